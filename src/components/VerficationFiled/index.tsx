import { useEffect, useRef } from 'react';
import {
  Animated,
  Platform,
  Text as PlatformText,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
  type CodeFieldProps,
} from 'react-native-confirmation-code-field';
import { getFontFamily, palette } from '@/config';
import { useLocalization } from '@/localization';
import { useState as useMergeState } from '@/utils';
import { Text } from '../Text';
import { styles } from './styles';

export type CellState = 'normal' | 'error' | 'filled';

export interface VerficationFiledProps extends Partial<
  Omit<CodeFieldProps, 'onChange' | 'value' | 'textStyle'>
> {
  cellCount?: number;
  onChange: (code: string) => void;
  onFilled?: (code: string) => void;
  triggerError?: unknown;
  validatorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: TextStyle;
  value?: unknown;
  /** Drawn in each filled cell in place of the typed character (a CVV stays unseen). */
  maskSymbol?: string;
  testID?: string;
}

const SHAKE_STEP_MS = 100;
const autoComplete = Platform.select<CodeFieldProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

function cellColor(cellState: CellState, hasMessage: boolean, hasSymbol: boolean) {
  if (cellState === 'filled') return palette.goldenApricot;
  if (hasMessage) return palette.crimsonCoral;
  return hasSymbol ? palette.goldenApricot : palette.etherealSky;
}

// Only these text members reach the cells; layout members would break the row.
function cellText(textStyle?: TextStyle): TextStyle {
  if (!textStyle) return {};
  const { fontSize, fontWeight, color, fontStyle } = textStyle;
  return Object.fromEntries(
    Object.entries({ fontSize, fontWeight, color, fontStyle }).filter(([, v]) => v !== undefined),
  );
}

export function VerficationFiled({
  cellCount = 4,
  onChange,
  onFilled,
  triggerError,
  validatorMessage,
  containerStyle,
  textStyle,
  value: _ignoredValue,
  maskSymbol,
  testID,
  ...codeFieldProps
}: VerficationFiledProps) {
  // Drawn again on a language change, so the faces follow the language.
  useLocalization();
  const [state, setState] = useMergeState<{ code: string; cellState: CellState }>({
    initState: { code: '', cellState: 'normal' },
  });
  const shake = useRef(new Animated.Value(0)).current;
  const ref = useBlurOnFulfill({ value: state.code, cellCount });

  const handleChange = (text: string) => {
    setState({ code: text, cellState: text.length === cellCount ? 'filled' : 'normal' });
    onChange(text);
  };
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value: state.code,
    setValue: handleChange,
  });

  const onFilledRef = useRef(onFilled);
  onFilledRef.current = onFilled;
  useEffect(() => {
    if (state.code.length === cellCount) onFilledRef.current?.(state.code);
  }, [state.code, cellCount]);

  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    const step = (toValue: number) =>
      Animated.timing(shake, { toValue, duration: SHAKE_STEP_MS, useNativeDriver: Platform.OS !== 'web' });
    Animated.sequence([step(10), step(-10), step(10), step(0)]).start();
    setState({ cellState: 'error' });
    // Only a change of the signal counts, not a redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [triggerError]);

  const hasMessage = !!validatorMessage;
  return (
    <Animated.View
      testID={testID}
      style={[styles.container, { transform: [{ translateX: shake }] }, containerStyle]}
    >
      <CodeField
        ref={ref}
        {...clearProps}
        {...codeFieldProps}
        testID={testID ? `${testID}.input` : undefined}
        value={state.code}
        onChangeText={handleChange}
        cellCount={cellCount}
        maxFontSizeMultiplier={1}
        rootStyle={styles.root}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={autoComplete}
        renderCell={({ index, symbol, isFocused }) => (
          <PlatformText
            key={index}
            testID={testID ? `${testID}.cell.${index}` : undefined}
            onLayout={getCellOnLayoutHandler(index)}
            maxFontSizeMultiplier={1}
            style={[
              styles.cell,
              { fontFamily: getFontFamily('secondary', 600) },
              { borderColor: cellColor(state.cellState, hasMessage, !!symbol) },
              cellText(textStyle),
            ]}
          >
            {(symbol && maskSymbol) || symbol || (isFocused ? <Cursor /> : null)}
          </PlatformText>
        )}
      />
      {hasMessage ? (
        <Text translate={false} style={[styles.error, { fontFamily: getFontFamily('primary', 500) }]}>
          {validatorMessage}
        </Text>
      ) : null}
    </Animated.View>
  );
}
