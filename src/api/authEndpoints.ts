export const authEndpoints = {
  sendOTP: 'v1/Send/OTP',
  verifyOTP: 'v1/OTP/Verify',
  register: 'v2/Register',
  getCustomer: 'v1/Customer',
  signIn: 'v1/SignIn',
  editProfile: 'v1/Customer/PersonalInfo',
  deleteMyProfile: 'v1/Customer/Profile',
  loginAsGuest: 'v1/SignIn/Guest',
} as const;
