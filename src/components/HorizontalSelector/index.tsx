/*
 * Draws a horizontally scrolling row of picture chips, several of which can be selected at once.
 * The component is controlled: the selected ids come in through value, a press builds a new list
 * for onChange, and the chips change their look only when the caller passes that list back.
 */
import { memo } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';
import { Image } from '../Image';
import { Text } from '../Text';
import { styles } from './styles';

export type SelectorId = number | string;

export interface SelectorEntry {
  Id: SelectorId;
  Name: string;
  ImageURL?: string;
  [member: string]: unknown;
}

export interface HorizontalSelectorProps {
  data?: SelectorEntry[];
  /**
   * Replace this array, do not mutate it: after a push it is still the same object, and the memo
   * check would skip the redraw.
   */
  value: SelectorId[];
  /**
   * Presses use the callback from the last accepted render, so a new function passed with an
   * unchanged value is not picked up, and a closure over other state can see older values.
   */
  onChange?: (value: SelectorId[]) => void;
  mainColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function HorizontalSelectorView({
  data = [],
  value,
  onChange,
  mainColor,
  containerStyle,
  testID,
}: HorizontalSelectorProps) {
  // Drawn again on a language change, so the faces follow the language.
  useLocalization();
  return (
    <ScrollView
      testID={testID}
      horizontal
      bounces={false}
      alwaysBounceHorizontal={false}
      alwaysBounceVertical={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.strip, containerStyle]}
    >
      {data.map((entry, index) => {
        // includes does not convert types, so an id of 3 does not match '3' in value. With value
        // [3], pressing 3 reports [] and pressing 5 reports [3, 5]; value itself is left
        // untouched.
        const selected = value.includes(entry.Id);
        return (
          <Pressable
            key={String(entry.Id)}
            testID={testID ? `${testID}.chip.${entry.Id}` : undefined}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[
              styles.chip,
              index === 0 && styles.firstChip,
              selected && mainColor ? { backgroundColor: mainColor } : null,
            ]}
            onPress={() =>
              onChange?.(selected ? value.filter((id) => id !== entry.Id) : [...value, entry.Id])
            }
          >
            <View style={styles.pictureHolder}>
              <Image source={{ uri: entry.ImageURL }} style={styles.picture} />
            </View>
            <Text
              style={[
                styles.name,
                { fontFamily: getFontFamily('primary', 400) },
                selected && styles.nameSelected,
              ]}
            >
              {entry.Name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

// The caller hands back a new list for every change; other prop changes alone do not redraw.
export const HorizontalSelector = memo(HorizontalSelectorView, (prev, next) => prev.value === next.value);
