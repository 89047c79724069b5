import { Switch as PlatformSwitch, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '@/config';
import { useState as useMergeState } from '@/utils';
import { styles } from './styles';

export interface SwitchProps {
  initValue?: boolean;
  onChange?: (value: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Switch({ initValue = true, onChange, containerStyle, testID }: SwitchProps) {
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
        value={state.isOn}
        onValueChange={onValueChange}
        trackColor={{ false: palette.mediumGray, true: palette.primary }}
        thumbColor={state.isOn ? palette.white : palette.lightGray}
        ios_backgroundColor={palette.charcoalGray}
      />
    </View>
  );
}
