// Order kit members: the order card with its invoice and reorder actions, and the status word.
export { OrderInfo, OrderActions, useInvoice, useReorder } from './OrderInfo';
export type { OrderInfoProps, OrderActionsProps } from './OrderInfo';
export { Status, statusCellOf } from './Status';
export type { StatusProps } from './Status';
