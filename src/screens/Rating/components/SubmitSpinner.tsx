/*
 * Draws the small white spinner that both rating steps put in their button while sending.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { palette } from '@/config';

import { styles } from '../styles';

export const submitSpinner = () => (
  <ActivityIndicator testID="rating.spinner" size="small" color={palette.white} style={styles.spinner} />
);
