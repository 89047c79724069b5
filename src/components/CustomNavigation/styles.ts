import { palette } from '@/config';

// Step-back arrow colour of the in-screen steps.
export const backIconColor = palette.slateGray;
export const backIconSize = 28;
