/*
 * Collects the extra wishes for an order: a cutlery switch that the caller may hide, and a
 * multi-line note. SpecialRequestItem draws the icon and wording for both, while the control
 * itself is placed next to or below it by CartSpecialRequest. Neither value is stored here; each
 * change goes to the caller through its callback, and the caller passes the values back in as
 * props.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { palette } from '@/config';

import { styles } from './styles';

interface SpecialRequestItemProps {
  icon: string;
  title: string;
  description?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Purely a label with no press handling. Without a description the second Text is not rendered at
 * all, as with the note's label, so no blank line remains under the title.
 */
function SpecialRequestItem({ icon, title, description, containerStyle }: SpecialRequestItemProps) {
  return (
    <View style={[styles.rowStart, containerStyle]}>
      <Icon name={icon} width={22} height={22} />
      <View style={styles.lineMiddle}>
        <Text style={styles.body}>{title}</Text>
        {description ? <Text style={styles.small}>{description}</Text> : null}
      </View>
    </View>
  );
}

export interface CartSpecialRequestProps {
  /**
   * Left out, it counts as false and the switch is not mounted, so onChangeCutlery cannot fire;
   * the note is shown either way.
   */
  cutleryVisible?: boolean;
  /**
   * Reaches the Switch as initValue, whereas the note reaches its input as value. The spelling of
   * this prop is part of the interface, so callers must use it as it stands.
   */
  culteryValue: boolean;
  onChangeCutlery: (value: boolean) => void;
  noteValue: string;
  onChangeNote: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** No cutlery (restaurants only; on means none) and the order's note. */
export function CartSpecialRequest({
  cutleryVisible,
  culteryValue,
  onChangeCutlery,
  noteValue,
  onChangeNote,
  containerStyle,
}: CartSpecialRequestProps) {
  return (
    <View style={[styles.block, containerStyle]}>
      <Text style={styles.title}>product.specialRequest</Text>
      {cutleryVisible ? (
        <View style={[styles.row, { marginBottom: 14 }]}>
          <SpecialRequestItem icon="cutlery" title="cart.noCutlery" description="cart.noCutleryHint" />
          <Switch
            testID="cart.cutlery.switch"
            accessibilityLabel="cart.noCutlery"
            initValue={culteryValue}
            onChange={onChangeCutlery}
            containerStyle={styles.switch}
          />
        </View>
      ) : null}
      <SpecialRequestItem icon="note" title="cart.anyNote" />
      <TextInput
        testID="cart.note.input"
        value={noteValue}
        onChange={onChangeNote}
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        placeholder="cart.anyNoteHint"
        placeholderColor={palette.mediumGray}
        containerStyle={styles.noteInput}
      />
    </View>
  );
}
