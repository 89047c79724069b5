import { palette } from '@/config';

// Step-back arrow colour of the in-screen steps.
export const backIconColor = palette.stepBackGray;
export const backIconSize = 28;
