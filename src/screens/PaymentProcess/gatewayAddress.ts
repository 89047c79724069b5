import { envConfig, envType } from '@/config';
import { isAllowedOrigin, originOf } from '@/platform/webView';

/** The gateway's allowed origins of this build. */
export function gatewayOrigins(): readonly string[] {
  return envConfig.payment.gatewayOrigins;
}

/** A gateway address the app may post to or load: on an allowed origin, and https outside dev. */
export function isGatewayAddress(address: unknown): address is string {
  if (typeof address !== 'string' || !isAllowedOrigin(address, gatewayOrigins())) return false;
  return envType === 'dev' || originOf(address)?.startsWith('https://') === true;
}
