export { AddressList } from './AddressList';
export { ClickableOption } from './ClickableOption';
