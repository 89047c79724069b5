import { palette } from '@/config';

// Soft shadow all around a chip or card, as a style to spread; the Shadow layer beside it uses elevation 8.
export const shadow = {
  center: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    elevation: 10,
  },
} as const;
