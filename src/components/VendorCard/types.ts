import type { StyleProp, ViewStyle } from 'react-native';

import type { OrderMethod } from '@/config';
import type { SubStoreCard } from '@/store';

/** The row's fields spread as props, with the list's own settings beside them. */
export interface VendorCardProps extends SubStoreCard {
  /** 1 row card, 2 cover card, 3 compact card; anything else draws an empty press area. */
  theme?: number;
  mainColor?: string;
  courierId?: OrderMethod | number;
  index?: number;
  onPress?: () => void;
  onEventLog?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export type VendorItemProps = Omit<VendorCardProps, 'theme' | 'onPress' | 'onEventLog' | 'containerStyle'>;
