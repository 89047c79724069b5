import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

const noPresses: ViewStyle = { pointerEvents: 'none' };

type Inertable = { toggleAttribute?: (name: string, force: boolean) => void };

/**
 * Keeps its children mounted while a notice lies over them, out of reach of presses, the keyboard
 * and screen readers until the notice goes.
 */
export function CoveredWhile({
  covered,
  style,
  children,
}: {
  covered: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const ref = useRef<View>(null);
  // In a page, `inert` also takes the fields out of the tab order; phones have no such attribute.
  useEffect(() => {
    (ref.current as unknown as Inertable | null)?.toggleAttribute?.('inert', covered);
  }, [covered]);
  return (
    <View
      ref={ref}
      style={[style, covered && noPresses]}
      aria-hidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      testID="shell.navigation"
    >
      {children}
    </View>
  );
}
