export const addressEndpoints = {
  customerAddresses: 'v1/Addresses',
  deleteAddress: 'v1/Address',
  // PUT changes an address, POST adds one.
  editAddress: 'v1/Address',
  addAddress: 'v1/Address',
  getRegions: 'v1/Regions/Coordinates',
} as const;
