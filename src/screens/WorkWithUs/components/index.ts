export { WorkWithUsItem as Item } from './WorkWithUsItem';
export type { WorkWithUsItemProps } from './WorkWithUsItem';
