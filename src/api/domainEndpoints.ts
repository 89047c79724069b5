export const domainEndpoints = {
  // Answers a bare list, not the usual envelope.
  getDomains: 'v1/Domains',
  getPickedForYou: 'v1/SubStore/Top/Picked',
  getCategoriesDomain: 'v1/Category/Domain',
  getVendors: 'v1/SubStores/Domain',
  getSearchVendors: 'v1/Search/Domain',
  getOffers: 'v1/Top/Offers',
} as const;
