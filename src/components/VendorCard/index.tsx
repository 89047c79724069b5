import React from 'react';
import { Pressable } from 'react-native';

import { navigate } from '@/navigation/NavigationService';
import type { VendorRouteParams } from '@/store';

import { Item1, Item2, Item3 } from './items';
import { isVendorPressable } from './rules';
import type { VendorCardProps } from './types';

export type { VendorCardProps, VendorItemProps } from './types';
export { VendorItem1 } from './VendorItem1';
export { VendorItem2 } from './VendorItem2';
export { VendorItem3 } from './VendorItem3';

const bodies: Record<string, React.ComponentType<VendorCardProps>> = { 1: Item1, 2: Item2, 3: Item3 };

/** One vendor or branch in the look of `theme`; opens the vendor page unless the vendor refuses presses. */
export function VendorCard({ theme, onPress, onEventLog, containerStyle, ...row }: VendorCardProps) {
  const Body = theme === undefined ? undefined : bodies[String(theme)];
  const press = () => {
    if (onPress) return onPress();
    onEventLog?.();
    const params: VendorRouteParams = {
      areaName: row.AreaName,
      substoreName: row.Name,
      substoreId: row.Id,
      mainColor: row.mainColor as string,
      courierId: row.courierId as VendorRouteParams['courierId'],
      themeId: row.ThemeId as VendorRouteParams['themeId'],
    };
    navigate('Vendor', { params });
  };
  const disabled = !isVendorPressable(row.Status);
  return (
    <Pressable
      testID={`vendorCard.${row.Id}`}
      accessibilityRole="button"
      // A drawn card is named by its own texts; only the empty area needs a name given.
      accessibilityLabel={Body ? undefined : row.Name}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={containerStyle}
    >
      {Body ? <Body {...row} /> : null}
    </Pressable>
  );
}
