import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { useIsRtl } from '../Text/useIsRtl';
import { styles } from './styles';

export interface RTLWrapperProps {
  children?: ReactNode;
}

/** Packs its children at the start; under the right-to-left layout, in a reversed row. */
export function RTLWrapper({ children }: RTLWrapperProps) {
  const isRtl = useIsRtl();
  return <View style={[styles.wrapper, isRtl && styles.reversed]}>{children}</View>;
}
