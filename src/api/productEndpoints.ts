/*
 * Typed product details path, with "product" in lower case.
 */
import type { ProductDetails } from '../store/productTypes';
import { restPath } from '../store/types';

export const productEndpoints = {
  getProduct: restPath<ProductDetails>('v1/product'),
} as const;
