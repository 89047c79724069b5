/*
 * Draws a titled multiline field and passes its text up; it keeps no copy, so the step's state is
 * what gets sent.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';

import { styles } from '../styles';

export interface TellUsProps {
  title: string;
  placeholder: string;
  onChange: (text: string) => void;
  /**
   * The inner field answers to this id with '.input' added, so 'rating.vendor.comment' is typed
   * into as 'rating.vendor.comment.input'.
   */
  testID?: string;
}

/** An optional comment: the title, "(Optional)" and a tall field. */
export function TellUs({ title, placeholder, onChange, testID = 'rating.comment' }: TellUsProps) {
  return (
    <View style={styles.section}>
      <View style={styles.tellRow}>
        <Text style={styles.tellTitle}>{`${title} `}</Text>
        <Text style={[styles.tellTitle, styles.grey]}>cart.optional</Text>
      </View>
      <TextInput
        testID={testID}
        multiline
        placeholder={placeholder}
        accessibilityLabel={title}
        onChange={onChange}
        inputStyle={styles.comment}
      />
    </View>
  );
}
