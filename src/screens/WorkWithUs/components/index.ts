export { WorkWithUsItem as Item } from './WorkWithUsItem';
