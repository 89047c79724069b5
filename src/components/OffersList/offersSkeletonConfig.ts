import type { SkeletonEntry } from '@/store/components/DynamicSkeleton';

/** One row of two pulsing blocks while an offers list loads. */
export const offersSkeletonConfig: SkeletonEntry[] = [
  {
    count: 2,
    containerStyle: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
    style: { width: 264, height: 136, borderRadius: 12 },
  },
];
