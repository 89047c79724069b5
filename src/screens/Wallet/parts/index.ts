export { Cover } from './Cover';
export { TransactionList } from './TransactionList';
