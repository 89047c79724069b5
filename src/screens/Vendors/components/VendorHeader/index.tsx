/*
 * Shows the title on one line and two buttons that switch the view style. The current style comes
 * from the parent and a tap reports the button's number through onChange, even when that button is
 * already selected. The selected button gets the main colour as background and the first icon of
 * its pair.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { getFontFamily, palette } from '@/config';
import { useLocalization } from '@/localization';

import { styles } from './styles';

export interface VendorHeaderProps {
  title?: string;
  value?: number;
  onChange: (style: number) => void;
  mainColor?: string;
}

/**
 * Each icons pair is ordered selected, then unselected; swapping them would invert the buttons.
 * The style numbers are what onChange reports and what value is compared with.
 */
const toggles = [
  { style: 1, key: 'list', label: 'vendor.listView', icons: ['listSelect', 'listUnselect'] },
  { style: 2, key: 'cards', label: 'vendor.cardView', icons: ['calendarSelect', 'calendarUnselect'] },
] as const;

/** The list title with the list and card view buttons at its end. */
export function VendorHeader({ title, value, onChange, mainColor = palette.aquaMarine }: VendorHeaderProps) {
  const { translate } = useLocalization();
  // An undefined value counts as 1, the list view. Another number, such as 0 or 3, is kept and
  // selects neither button.
  const current = value ?? 1;
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={[styles.title, { fontFamily: getFontFamily('primary', 600) }]}>
        {title}
      </Text>
      <View style={styles.toggles}>
        {toggles.map((toggle) => {
          const selected = current === toggle.style;
          return (
            <Pressable
              key={toggle.key}
              testID={`vendors.view.${toggle.key}`}
              accessibilityRole="radio"
              accessibilityLabel={translate(toggle.label)}
              aria-checked={selected}
              onPress={() => onChange(toggle.style)}
              style={[styles.toggle, selected && { backgroundColor: mainColor }]}
            >
              <Icon
                name={selected ? toggle.icons[0] : toggle.icons[1]}
                width={20}
                height={20}
                isRtl={false}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
