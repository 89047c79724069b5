/**
 * Paths for uploading a picture and changing or deleting the customer's.
 */
export const profileImageEndpoints = {
  uploadImage: 'v1/Media/Add',
  updateCustomerImage: 'v1/Customer/Media',
  deleteUserImage: 'v1/Customer/Photo',
} as const;
