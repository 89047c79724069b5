import type { Router } from '../http';
import {
  deletePicture,
  deleteProfile,
  MEDIA_LIMIT,
  MEDIA_PATH,
  savePersonalInfo,
  servePicture,
  uploadPicture,
} from '../profile';

// GET "v1/Customer" and POST "v1/Send/OTP" are in ./auth.
export function register(router: Router) {
  // The multipart reader holds the file to MEDIA_LIMIT itself; the rest of the form is small.
  router.post('v1/Customer/Media', uploadPicture, { bodyLimit: MEDIA_LIMIT + 64 * 1024 });
  router.get(`${MEDIA_PATH}/:name`, servePicture);
  router.delete('v1/Customer/Photo', deletePicture);
  router.post('v1/Customer/PersonalInfo', savePersonalInfo);
  router.delete('v1/Customer/Profile', deleteProfile);
}
