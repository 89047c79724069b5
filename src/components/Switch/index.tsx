import {
  Platform,
  Switch as PlatformSwitch,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { palette } from '@/config';
import { useLocalization } from '@/localization';
import { useState as useMergeState } from '@/utils';
import { styles } from './styles';

export interface SwitchProps {
  initValue?: boolean;
  onChange?: (value: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Translation key of what the switch turns on and off. */
  accessibilityLabel?: string;
  testID?: string;
}

// The web switch places its knob with a start offset and a logical inset that disagree right to
// left, drawing the knob outside its track; it is laid out left to right there (react-native-web
// takes `dir` on a view for itself and for what it holds).
const webLtr = (Platform.OS === 'web' ? { dir: 'ltr' } : {}) as ViewProps;

export function Switch({
  initValue = true,
  onChange,
  containerStyle,
  accessibilityLabel,
  testID,
}: SwitchProps) {
  const { translate } = useLocalization();
  // Later changes of initValue are not followed: the switch owns its position.
  const [state, setState] = useMergeState<{ isOn: boolean }>({ initState: { isOn: initValue } });
  const onValueChange = (next: boolean) => {
    onChange?.(next);
    setState({ isOn: next });
  };
  return (
    <View style={[styles.container, containerStyle]} {...webLtr}>
      <PlatformSwitch
        testID={testID}
        accessibilityLabel={accessibilityLabel ? translate(accessibilityLabel) : undefined}
        value={state.isOn}
        onValueChange={onValueChange}
        trackColor={{ false: palette.mediumGray, true: palette.primary }}
        thumbColor={state.isOn ? palette.white : palette.lightGray}
        ios_backgroundColor={palette.charcoalGray}
      />
    </View>
  );
}
