// The support address is deployment data, set at build time.
export const supportEmail = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@example.com';
