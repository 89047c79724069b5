/*
 * Mounts the force-update provider over a fake transport that answers the version request, then
 * checks whether the store page or the app content is on screen. The mount helper installs the
 * transport first, because the request goes out in the mount effect, and returns it so tests can
 * count requests. The cases vary the answer's fields to separate what shows the page from what
 * makes it mandatory.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, View } from 'react-native';

import { envConfig, phonePlatform } from '@/config';
import { installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { ForceUpdateProvider } from './index';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));

/**
 * The provider reads the body's Data field, so the version record is wrapped the way the service
 * wraps it.
 */
const answer = (Data: Record<string, unknown>) => () => ({ status: 200, data: { Data, Message: '' } });

async function mount(Data: Record<string, unknown>) {
  const transport = installFakeTransport(answer(Data));
  await renderWithProviders(
    <ForceUpdateProvider>
      <View testID="app.content" />
    </ForceUpdateProvider>,
    { withoutNavigation: true },
  );
  // Lets the answer arrive and its state update settle before the test looks at the screen.
  await act(async () => undefined);
  return transport;
}

/**
 * IsUpdate is left out so that each test states it. ShowAlert with a newer version is what shows
 * the page: the first row below has IsUpdate false and still gets it, the second has IsUpdate true
 * and does not.
 */
const page = { Version: '1.0.1', ShowAlert: true, Description_Ar: 'وصف', Description_En: 'Better now' };

test.each([
  ['a newer version that asks for the page', { ...page, IsUpdate: false }, true],
  ['a newer version without the alert', { ...page, ShowAlert: false, IsUpdate: true }, false],
  ['the installed version', { ...page, Version: envConfig.version.ios, IsUpdate: true }, false],
])('%s: page shown is %s', async (_label, data, shown) => {
  const transport = await mount(data);
  expect(transport.to('v1/Version')).toHaveLength(1);
  expect(!!screen.queryByTestId('forceUpdate.page')).toBe(shown);
  // The page takes the place of the content and does not lie over it, so exactly one of the two is
  // present.
  expect(!!screen.queryByTestId('app.content')).toBe(!shown);
});

test('a mandatory update has no close button; both halves show whatever the language', async () => {
  await mount({ ...page, IsUpdate: true });
  expect(screen.queryByTestId('forceUpdate.close.button')).toBeNull();
  expect(screen.getByText('Join our new journey')).toBeTruthy();
  expect(screen.getByText('شاركنا رحلتنا الجديدة')).toBeTruthy();
  expect(screen.getByText('Better now')).toBeTruthy();
});

test('an optional update closes for the run; the update buttons open the store', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await mount({ ...page, IsUpdate: false });
  await fireEventAsync.press(screen.getByTestId('forceUpdate.updateEn.button'));
  expect(open).toHaveBeenCalledWith(envConfig.appLinks[phonePlatform]);
  await fireEventAsync.press(screen.getByTestId('forceUpdate.close.button.press'));
  // Closing clears the flag in the provider's state, so its children are rendered again.
  expect(screen.queryByTestId('forceUpdate.page')).toBeNull();
  expect(screen.getByTestId('app.content')).toBeTruthy();
  open.mockRestore();
});
