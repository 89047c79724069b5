/*
 * Shows who is signed in, reading name, phone number and points from the store's userData, next to
 * the picture. Two pure helpers, exported so that they can be tested without a screen, turn the
 * stored name and number into display text. The text goes to Text with translation off, because it
 * is data and not a key. Pressing the points opens the coming-soon page.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { PointsBanner } from '@/components/PointsBanner';
import { Text } from '@/components/Text';
import { getFontFamily } from '@/config';
import { navigate } from '@/navigation/NavigationService';
import type { RootState } from '@/store';
import { usePhoneNumbers, type PhoneNumbers } from '@/utils/phoneNumbers';

import { ProfileImage } from '../ProfileImage';
import styles from './styles';

// A number reads left to right inside Arabic text too.
const LEFT_TO_RIGHT_MARK = '\u200E';

/** First name, one blank, last name; a missing part counts as empty. */
export function fullName(firstName?: string | null, lastName?: string | null) {
  // The blank is kept in every case: 'Lina' without a last name gives "Lina ".
  return `${firstName ?? ''} ${lastName ?? ''}`;
}

/** "+", the calling code and the national number; a number that does not parse shows as stored. */
export function bannerPhone(phoneNumbers: PhoneNumbers, phoneNumber?: string | null) {
  // A missing number becomes an empty text, which makes the banner leave the phone line out.
  const text = String(phoneNumber ?? '').trim();
  // No default country is passed, so a national number such as "0790000001" does not parse and is
  // returned as stored.
  const parsed = text ? phoneNumbers.parsePhoneNumberFromString(text) : undefined;
  // For "+962 79 000 0001" the parts are 962 and 790000001, which join to "+962790000001".
  return parsed ? `+${parsed.countryCallingCode}${parsed.nationalNumber}` : text;
}

/** The customer's picture, name, phone number and points. */
export function Banner({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  // One selector per field, so a change elsewhere in userData does not render the banner again.
  const FirstName = useSelector((state: RootState) => state.app.userData.FirstName);
  const LastName = useSelector((state: RootState) => state.app.userData.LastName);
  const PhoneNumber = useSelector((state: RootState) => state.app.userData.PhoneNumber);
  const Points = useSelector((state: RootState) => state.app.userData.Points);
  const phone = bannerPhone(usePhoneNumbers(), PhoneNumber);
  return (
    <View style={[styles.row, containerStyle]} testID="profile.banner">
      <ProfileImage />
      <View style={styles.column}>
        <Text
          translate={false}
          numberOfLines={1}
          style={[styles.name, { fontFamily: getFontFamily('primary', 700) }]}
          testID="profile.banner.name"
        >
          {fullName(FirstName, LastName)}
        </Text>
        {phone ? (
          <Text
            translate={false}
            numberOfLines={1}
            style={[styles.phone, { fontFamily: getFontFamily('secondary', 500) }]}
            testID="profile.banner.phone"
          >
            {`${LEFT_TO_RIGHT_MARK}${phone}`}
          </Text>
        ) : null}
      </View>
      <PointsBanner value={Points} onPress={() => navigate('ComingSoon')} testID="profile.points" />
    </View>
  );
}
