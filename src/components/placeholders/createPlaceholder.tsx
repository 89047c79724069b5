import React from 'react';
import { View } from 'react-native';

/**
 * Stands in for a feature component that its own screens will bring, so every screen finds it
 * in the app kit already. It draws an empty box and accepts any props.
 */
export function createPlaceholder(name: string) {
  function Placeholder(_props: Record<string, unknown>) {
    return <View testID={`placeholder.${name}`} />;
  }
  Placeholder.displayName = name;
  return Placeholder;
}
