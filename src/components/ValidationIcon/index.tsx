import { Icon } from '../Icon';
import { styles } from './styles';

export interface ValidationIconProps {
  isShow?: unknown;
  isValid?: unknown;
  successIcon?: string;
  failedIcon?: string;
  // Text fields hand over all their props; these two are accepted and ignored.
  value?: unknown;
  validatorMessage?: string;
  testID?: string;
}

export function ValidationIcon({ isShow, isValid, successIcon, failedIcon, testID }: ValidationIconProps) {
  if (!isShow) return null;
  const name = isValid ? successIcon : failedIcon;
  if (!name) return null;
  return <Icon testID={testID} name={name} size={20} isRtl={false} containerStyle={styles.container} />;
}
