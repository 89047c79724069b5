import type { SkeletonEntry } from '@/store/components/DynamicSkeleton';
import { wpd } from '@/config';

/** Three full-width cover cards while the first page loads. */
export const skeletonConfigVendors: SkeletonEntry[] = [
  {
    count: 3,
    containerStyle: { paddingHorizontal: 16, gap: 24, paddingTop: 12 },
    style: { width: '100%', height: 190, borderRadius: 12 },
  },
];

/** Seven pills in a row while the categories load. */
export const skeletonConfigCategories: SkeletonEntry[] = [
  {
    count: 7,
    containerStyle: { flexDirection: 'row', gap: 6, paddingHorizontal: 16, overflow: 'hidden' },
    style: { width: 86, height: 34, borderRadius: 30 },
  },
];

/** Two compact cards side by side while the picks load. */
export const skeletonConfigPicksForYou: SkeletonEntry[] = [
  {
    count: 2,
    containerStyle: { flexDirection: 'row', gap: 16, paddingHorizontal: 16 },
    style: { width: wpd(44), height: 170, borderRadius: 12 },
  },
];
