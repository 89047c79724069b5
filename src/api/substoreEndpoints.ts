export const substoreEndpoints = {
  getVendor: 'v1/SubStores/Details',
  getProducts: 'v1/Products',
  getSearchProduct: 'v1/Search/Substore',
  getOffers: 'v1/Product/Offers',
  getBranches: 'v1/SubStores/Branches',
  vendorProfile: 'v1/SubStore/Profile',
  dynamicProducts: 'v1/Product/DynamicSection',
  dynamicCategories: 'v1/Category/DynamicSection',
  limitedStock: 'v1/Product/LimitedStock',
  mustTry: 'v1/Product/MustTry',
} as const;
