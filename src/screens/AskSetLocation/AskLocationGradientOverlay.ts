import { SignInGradientOverlay } from '@/components';

/** The band over the welcome video: the sign-in screen's overlay, same props and look. */
export const AskLocationGradientOverlay = SignInGradientOverlay;
