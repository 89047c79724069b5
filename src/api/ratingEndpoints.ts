export const ratingEndpoints = {
  rateOrder: 'v1/Order/Rate',
  // The leading slash is sent as is: the URL holds two slashes after the base.
  getReviews: '/v1/SubStores/Reviews',
} as const;
