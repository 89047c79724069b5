import type { SkeletonEntry } from '@/store/components/DynamicSkeleton';
import { w } from '@/config';

/** One slide high across the full width. */
export const sliderSkeletonConfig: SkeletonEntry[] = [
  { style: { width: '100%', height: w(189), borderRadius: 0 } },
];

/** Two rounded cards side by side. */
export const adsSkeletonConfig: SkeletonEntry[] = [
  {
    containerStyle: { flexDirection: 'row', gap: w(12), paddingHorizontal: w(16), overflow: 'hidden' },
    count: 2,
    style: { width: w(360), height: w(142), borderRadius: w(12) },
  },
];

/** Six tiles in rows of three. */
export const categoriesSkeletonConfig: SkeletonEntry[] = [
  {
    containerStyle: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: w(12),
      paddingHorizontal: w(16),
    },
    count: 6,
    style: { width: w(104), height: w(139), borderRadius: w(12) },
  },
];
