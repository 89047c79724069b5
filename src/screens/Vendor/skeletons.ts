import { h, w } from '@/config';
import type { SkeletonEntry } from '@/store/components/DynamicSkeleton';

/** The vendor block while the details load: one block across the width. */
export const skeletonConfigHeaderVendor: SkeletonEntry[] = [{ style: { width: '100%', height: h(202) } }];

/** Product rows while a category's first page loads. */
export const vendorSkeletonConfig: SkeletonEntry[] = [
  {
    count: 3,
    style: { height: h(130), borderRadius: 8, marginBottom: w(24) },
    containerStyle: { paddingHorizontal: w(17), paddingTop: w(17) },
  },
];

/** Grocery blocks while they load: three cards, eight circles, three cards. */
export const skeletonConfigHeaderProducts: SkeletonEntry[] = [
  {
    count: 3,
    style: { width: w(173), height: h(190), borderRadius: 8, marginEnd: 8 },
    containerStyle: { flexDirection: 'row', padding: 12 },
  },
  {
    count: 8,
    style: { width: w(78), height: w(78), borderRadius: w(39), margin: 6 },
    containerStyle: { flexDirection: 'row', flexWrap: 'wrap', padding: 12 },
  },
  {
    count: 3,
    style: { width: w(173), height: h(190), borderRadius: 8, marginEnd: 8 },
    containerStyle: { flexDirection: 'row', padding: 12 },
  },
];
