/*
 * A press-to-expand item that keeps its own open state and still lets the caller steer it. That
 * state starts from `visible`, is flipped by a press, and is overwritten when `visible` later
 * changes. A press updates the state and then reports the new value through `onChange`, whereas a
 * change coming from `visible` is not reported back. The body is rendered only while the item is
 * open.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getFontFamily } from '@/config';
import { useLocalization } from '@/localization';
import { animatedInEaseOut, useState as useMergeState } from '@/utils';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles } from './styles';

export interface AccordionProps {
  title?: string;
  tranlateTitle?: boolean;
  /**
   * Called only while the item is open, so a closed item mounts none of its content.
   */
  renderContent?: () => ReactNode;
  visible?: boolean;
  onChange: (open: boolean) => void;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Accordion({
  title,
  tranlateTitle = false,
  renderContent,
  visible,
  onChange,
  titleStyle,
  containerStyle,
  testID,
}: AccordionProps) {
  // Drawn again on a language change, so the faces follow the language.
  useLocalization();
  const [state, setState] = useMergeState<{ open: boolean }>({
    initState: { open: !!visible },
    animationAction: animatedInEaseOut,
  });

  // Follow the caller only when `visible` itself changes, so a closed item is not reopened by a redraw.
  const lastVisible = useRef(visible);
  useEffect(() => {
    // The first run finds the ref equal to the prop and stops, as does a rerun caused by a new
    // `setState`. Going from true to undefined passes the check and closes the item, since
    // `!!undefined` is false.
    if (lastVisible.current === visible) return;
    lastVisible.current = visible;
    setState({ open: !!visible });
  }, [visible, setState]);

  const onPress = () => {
    // Worked out once so that the state and the caller get the same value: a closed item gives
    // true to both.
    const next = !state.open;
    setState({ open: next });
    onChange(next);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: state.open }}
      // The browser reads the open state only from its own attribute.
      aria-expanded={state.open}
      onPress={onPress}
      style={containerStyle}
    >
      <View style={styles.header}>
        <Text
          translate={tranlateTitle}
          style={[styles.title, { fontFamily: getFontFamily('primary', 600) }, titleStyle]}
        >
          {title}
        </Text>
        <Icon
          testID={testID ? `${testID}.icon` : undefined}
          name={state.open ? 'minusCircle' : 'plusCircle'}
          width={24}
          height={24}
        />
      </View>
      {state.open && renderContent ? renderContent() : null}
      <View style={styles.divider} />
    </Pressable>
  );
}
