/*
 * Draws the bar at the top of Home: where the order will be delivered, and the customer's points.
 * The address, user type and points are read from the store, so the bar follows a change of
 * address or a login by itself. Pressing the place opens the saved addresses with Home as the
 * redirect, and pressing the points opens the coming-soon page.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '@/components/Icon';
import { PointsBanner } from '@/components/PointsBanner';
import { Text } from '@/components/Text';
import { getFontFamily, userTypesEnum } from '@/config';
import { navigate } from '@/navigation/NavigationService';
import type { RootState } from '@/store';

import { styles } from './styles';

/** The delivery point, which opens the saved addresses (not for guests), and the points pill. */
export function HomeHeader() {
  const point = useSelector((state: RootState) => state.app.userData.selectedAddress);
  // Selects the comparison's result, so this selector causes a redraw only when guest turns to
  // non-guest or back.
  const isGuest = useSelector((state: RootState) => state.app.userData.userType === userTypesEnum.guest);
  // The same points the Account tab shows.
  const points = useSelector((state: RootState) => state.app.userData.Points);
  // The point may be missing or have no Title, as with a guest's shared position, so both are
  // checked before the read. A title that is not a string counts as empty.
  const title = (point && 'Title' in point && typeof point.Title === 'string' && point.Title) || '';
  // Uses || so that an empty title also falls through: the title first, then the formatted
  // address, then an empty text when no point is chosen.
  const place = title || point?.FormatedAddress || '';
  // Only the place button is disabled for guests; the points pill keeps working for them.
  return (
    <View style={styles.bar} testID="home.header">
      <Pressable
        testID="home.header.button"
        accessibilityRole="button"
        accessibilityState={{ disabled: isGuest }}
        disabled={isGuest}
        onPress={() => navigate('Addresses', { params: { redirect: 'Home' } })}
        style={styles.place}
      >
        <Icon name="location" width={24} height={24} isRtl={false} />
        <View style={styles.placeTexts}>
          <Text style={[styles.caption, { fontFamily: getFontFamily('primary', 500) }]}>
            header.deliverTo
          </Text>
          <Text
            testID="home.header.address"
            translate={false}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.address, { fontFamily: getFontFamily('primary', 700) }]}
          >
            {place}
          </Text>
        </View>
      </Pressable>
      <PointsBanner testID="home.header.points" value={points} onPress={() => navigate('ComingSoon')} />
    </View>
  );
}
