/*
 * Back-end paths for one-time codes, sign-in, registration and the customer's profile. Entries
 * made with restPath name a type beside the path; register is the one v2 path here.
 */
import { restPath, type AuthResult, type Customer, type SendOtpResult } from '../store/types';

export const authEndpoints = {
  sendOTP: restPath<SendOtpResult>('v1/Send/OTP'),
  verifyOTP: restPath<AuthResult>('v1/OTP/Verify'),
  register: restPath<AuthResult>('v2/Register'),
  getCustomer: restPath<Customer>('v1/Customer'),
  signIn: restPath<AuthResult>('v1/SignIn'),
  editProfile: restPath<SendOtpResult>('v1/Customer/PersonalInfo'),
  deleteMyProfile: 'v1/Customer/Profile',
  loginAsGuest: restPath<AuthResult>('v1/SignIn/Guest'),
} as const;
