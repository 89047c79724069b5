import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import {
  GlobalNotificationsProvider,
  setGlobalNotifications,
  useGlobalNotifications,
  type GlobalNotificationPayload,
} from '@/localization';

function Banner() {
  const { globalNotifications, setGlobalNotifications: set } = useGlobalNotifications();
  if (!globalNotifications.isShow) return <Text testID="banner">hidden</Text>;
  return (
    <Pressable testID="banner.close" onPress={() => set({ ...globalNotifications, isShow: false })}>
      <Text testID="banner">{`${globalNotifications.message}|${String(globalNotifications.color)}`}</Text>
    </Pressable>
  );
}

const failure: GlobalNotificationPayload = {
  isShow: true,
  title: '',
  message: 'notifications.voucherNotValid',
  color: ['#F6743E', '#D42525'],
  borderColor: '#F0863A',
  icon: 'notificationError',
};

afterEach(() => setGlobalNotifications({ isShow: false }));

describe('global banner state', () => {
  test('a plain call outside components shows the payload; the hook setter hides it', async () => {
    await renderAsync(
      <GlobalNotificationsProvider>
        <Banner />
      </GlobalNotificationsProvider>,
    );
    expect(screen.getByTestId('banner').props.children).toBe('hidden');

    await act(() => setGlobalNotifications(failure));
    expect(screen.getByTestId('banner').props.children).toBe('notifications.voucherNotValid|#F6743E,#D42525');

    await fireEventAsync.press(screen.getByTestId('banner.close'));
    expect(screen.getByTestId('banner').props.children).toBe('hidden');
  });

  test('a new payload replaces the previous one whole', async () => {
    await renderAsync(<Banner />);
    await act(() => setGlobalNotifications({ ...failure, modalOverlay: true }));
    await act(() =>
      setGlobalNotifications({
        isShow: true,
        title: 'Error!',
        message: 'common.notSupported',
        color: '#D42525',
      }),
    );
    expect(screen.getByTestId('banner').props.children).toBe('common.notSupported|#D42525');
  });
});
