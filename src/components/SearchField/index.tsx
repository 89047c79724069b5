/*
 * Draws a search bar with two modes. In simple mode the parent holds the text: `value` comes in
 * and each change goes out. In map mode the bar holds the text itself; typing asks for
 * predictions, a tap on one asks for its details, and `onSelect` gets the prediction together with
 * its coordinates. With `onPress`, in either mode, a pressable layer covers the bar and the input
 * below is disabled, so the whole bar acts as one button.
 */
import React, { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLocalization } from '@/localization';
import { useEntity } from '@/store/entity/useEntity';
import type { EntityResponse } from '@/store/types';
import {
  placeAutocompleteRequest,
  placeDetailsRequest,
  POSITION_SPAN,
  type PlaceAutocompleteResponse,
  type PlaceDetailsResponse,
  type PlacePrediction,
} from '@/utils';

import { BaseTextInput } from '../BaseTextInput';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { useIsRtl } from '../Text/useIsRtl';
import { styles } from './styles';

export interface PlaceSelection {
  data: PlacePrediction;
  /**
   * The point from the details answer; both deltas are POSITION_SPAN, so the region spans equal
   * degrees each way.
   */
  coords: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
}

export interface SearchFieldProps {
  type?: 'simple' | 'map';
  /** A translation key or a finished text. */
  placeholder?: string;
  /**
   * Read in simple mode only; map mode shows its own typed text instead.
   */
  value?: string;
  /**
   * Called in both modes as the text is edited, but not by `choose` when it writes a suggestion
   * into the input.
   */
  onChange?: (text: string) => void;
  /** Map mode: a chosen suggestion with the place's coordinates. */
  onSelect?: (selection: PlaceSelection) => void;
  /** A tap anywhere calls it; the input is never focused. */
  onPress?: () => void;
  /**
   * Has no effect together with onPress.
   */
  autoFocus?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the input row alone, while containerStyle also surrounds the suggestions.
   */
  inputContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded search bar: plain text search, or in map mode a place search with suggestions. */
export function SearchField({
  type = 'simple',
  placeholder,
  value,
  onChange,
  onSelect,
  onPress,
  autoFocus = false,
  containerStyle,
  inputContainerStyle,
  testID = 'searchField',
}: SearchFieldProps) {
  const { translate } = useLocalization();
  const isRtl = useIsRtl();
  const { GET } = useEntity();
  const isMap = type === 'map';
  // Used in map mode only; in simple mode it stays empty.
  const [typed, setTyped] = useState('');
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  // The spoken name of the input and the tap layer. An empty placeholder also falls back to the
  // default key, because of `||`.
  const name = translate(placeholder || 'bar.search');
  const covered = Boolean(onPress);

  const onChangeText = (text: string) => {
    onChange?.(text);
    if (!isMap) return;
    setTyped(text);
    // An emptied input closes the list at once and sends no request.
    if (!text) {
      setSuggestions([]);
      return;
    }
    // From the first character; a newer request to the same path cancels the one before.
    GET({
      ...placeAutocompleteRequest(text),
      showFailNotification: false,
      // A body without a predictions array empties the list, so the render below can rely on
      // having an array.
      onSuccess: ({ data }: EntityResponse<PlaceAutocompleteResponse>) =>
        setSuggestions(Array.isArray(data?.predictions) ? data.predictions : []),
      // Drops suggestions that belong to an earlier text; with the notification off, a failure
      // shows only as an absent list.
      onFailure: () => setSuggestions([]),
    });
  };

  // Fills the input and closes the list before the details are asked for, so the tap shows at
  // once. The parent hears of the choice only later, and only if the answer holds usable
  // coordinates.
  const choose = (suggestion: PlacePrediction) => {
    setTyped(suggestion.description);
    setSuggestions([]);
    GET({
      ...placeDetailsRequest(suggestion.place_id),
      onSuccess: ({ data }: EntityResponse<PlaceDetailsResponse>) => {
        const location = data?.result?.geometry?.location;
        // Number.isFinite refuses undefined, NaN and numeric strings but lets 0 through, so a
        // place on the equator or the prime meridian still counts. The casts below rest on this
        // check.
        if (!Number.isFinite(location?.lat) || !Number.isFinite(location?.lng)) return;
        onSelect?.({
          data: suggestion,
          coords: {
            latitude: location?.lat as number,
            longitude: location?.lng as number,
            latitudeDelta: POSITION_SPAN,
            longitudeDelta: POSITION_SPAN,
          },
        });
      },
    });
  };

  // The layer owns the taps; the input stays out of focus and out of the accessibility tree.
  const coveredInput = covered
    ? ({
        editable: false,
        focusable: false,
        showSoftInputOnFocus: false,
        tabIndex: -1,
        'aria-hidden': true,
      } as object)
    : {};

  // Order matters twice here: coveredInput is spread last so that its props override those before
  // it, and the tap layer is the last child so that it lies over the input and the list.
  return (
    <View testID={testID} style={[styles.bar, containerStyle]}>
      <View style={[styles.input, inputContainerStyle]}>
        <Icon name="search" size={20} />
        <BaseTextInput
          testID={`${testID}.input`}
          value={isMap ? typed : value}
          onChange={onChangeText}
          placeholder={placeholder}
          autoFocus={autoFocus && !covered}
          returnKeyType={isMap ? 'search' : undefined}
          accessibilityLabel={name}
          style={[styles.field, isRtl && styles.rtl]}
          {...coveredInput}
        />
      </View>
      {isMap && suggestions.length > 0 ? (
        <View testID={`${testID}.suggestions`} style={styles.suggestions}>
          {suggestions.map((suggestion, index) => (
            <React.Fragment key={suggestion.place_id ?? index}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <Pressable
                testID={`${testID}.suggestion.${index}`}
                accessibilityRole="button"
                accessibilityLabel={suggestion.description}
                onPress={() => choose(suggestion)}
                style={styles.suggestion}
              >
                <Text
                  translate={false}
                  numberOfLines={2}
                  style={[styles.suggestionText, isRtl && styles.rtl]}
                >
                  {suggestion.description}
                </Text>
              </Pressable>
            </React.Fragment>
          ))}
        </View>
      ) : null}
      {covered ? (
        <Pressable
          testID={`${testID}.press`}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={onPress}
          style={styles.layer}
        />
      ) : null}
    </View>
  );
}
