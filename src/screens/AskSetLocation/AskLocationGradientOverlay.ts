import { SignInGradientOverlay } from '@/components/SignInGradientOverlay';

/** The band over the welcome video: the sign-in screen's overlay, same props and look. */
export const AskLocationGradientOverlay = SignInGradientOverlay;
