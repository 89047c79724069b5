export const ratingEndpoints = {
  rateOrder: 'v1/Order/Rate',
  // Sent as spelt, leading slash included: the request URL holds two slashes after the base.
  getReviews: '/v1/SubStores/Reviews',
} as const;
