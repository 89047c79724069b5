// The two looks the product card draws.
export { ProductItem1 } from './ProductItem1';
export { ProductItem2 } from './ProductItem2';
