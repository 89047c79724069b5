export { AddressCard as Address } from './AddressCard';
export type { AddressCardProps } from './AddressCard';
export { AddressList } from './AddressList';
export type { AddressListProps } from './AddressList';
export { ClickableOption } from './ClickableOption';
export type { ClickableOptionProps } from './ClickableOption';
