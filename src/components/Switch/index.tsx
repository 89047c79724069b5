import { Switch as PlatformSwitch, View, type StyleProp, type ViewStyle } from 'react-native';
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
    <View style={[styles.container, containerStyle]}>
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
