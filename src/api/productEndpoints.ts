export const productEndpoints = {
  getProduct: 'v1/product',
} as const;
