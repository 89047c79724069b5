export { AmountInput } from './AmountInput';
export { AmountSelector } from './AmountSelector';
