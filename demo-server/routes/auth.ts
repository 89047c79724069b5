/*
 * Connects the sign-in, one-time-code, registration and customer paths to handlers from ../signIn;
 * only the token refresh is answered here.
 */
import { envelope, failure, type Router } from '../http';
import {
  getCustomer,
  guestSignIn,
  register as registerCustomer,
  sendOtp,
  signIn,
  verifyOtp,
} from '../signIn';
import { renew } from '../tokens';

export function register(router: Router) {
  router.get('v1/RefreshToken', (req) => {
    // A missing or empty token never reaches renew, and it ends in the same 401 as a token that
    // renew turns down.
    const pair = req.query.refreshToken ? renew(req.query.refreshToken) : undefined;
    return pair ? envelope(pair) : failure(401, 'Session expired');
  });
  router.post('v1/Send/OTP', sendOtp);
  router.post('v1/SignIn', signIn);
  router.post('v1/OTP/Verify', verifyOtp);
  router.post('v2/Register', registerCustomer);
  router.post('v1/SignIn/Guest', guestSignIn);
  router.get('v1/Customer', getCustomer);
  // PUT "v1/Address" (the launch refresh and the address screens) is in ./addresses.
}
