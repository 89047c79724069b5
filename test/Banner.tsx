import { Text } from '@/components';
import { useGlobalNotifications } from '@/localization';

/** The global banner's message as plain text, under the test id "banner", while it shows. */
export function Banner() {
  const { globalNotifications } = useGlobalNotifications();
  return globalNotifications.isShow ? (
    <Text translate={false} testID="banner">
      {globalNotifications.message}
    </Text>
  ) : null;
}
