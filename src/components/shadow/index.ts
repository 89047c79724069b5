import { palette } from '@/config';

// Soft shadow all around a chip or card; the base kit's Shadow layer uses elevation 8 instead.
export const shadow = {
  center: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    elevation: 10,
  },
} as const;
