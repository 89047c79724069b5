/*
 * Drives the banner through the shared notification state, as the rest of the app would, and
 * follows its timing with fake timers. Each test sets a payload, advances the clock and checks
 * whether the banner is drawn. Most timing tests stop 1 ms before the limit and then step over it,
 * which pins the 2000 ms exactly. A second component beside the banner records the state, so tests
 * can also see what hiding writes back.
 */
import React from 'react';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { palette } from '@/config';
import {
  setGlobalNotifications,
  useGlobalNotifications,
  type GlobalNotificationPayload,
} from '@/localization';
import { advance, useFakeTimers } from '@test/timers';

import { NotificationHandler } from './index';

/**
 * The gradient is spread into a new array, so a payload never shares the palette's own.
 */
const success = (message: string): GlobalNotificationPayload => ({
  isShow: true,
  message,
  color: [...palette.successGradient],
  borderColor: palette.successBorder,
  icon: 'notificationCheck',
  modalOverlay: true,
});

let latest: GlobalNotificationPayload | undefined;
/**
 * Draws nothing; it copies the state out on each render so that tests can read it.
 */
function Spy() {
  latest = useGlobalNotifications().globalNotifications;
  return null;
}

const show = (payload: GlobalNotificationPayload) => act(() => setGlobalNotifications(payload));
const banner = () => screen.queryByTestId('globalNotification');

beforeEach(async () => {
  useFakeTimers();
  // The state lives outside the rendered tree, so a banner left by one test would still be showing
  // in the next.
  setGlobalNotifications({ isShow: false });
  await renderAsync(
    <>
      <NotificationHandler />
      <Spy />
    </>,
  );
});
afterEach(() => jest.useRealTimers());

describe('NotificationHandler', () => {
  it('draws nothing while isShow is false', () => {
    expect(banner()).toBeNull();
  });

  it('shows the translated message and hides itself 2000 ms later, clearing the texts', async () => {
    await show(success('cart.itemAdded'));
    expect(banner()).toHaveTextContent('Item added to your basket', { exact: true });
    await advance(1999);
    expect(banner()).toBeOnTheScreen();
    await advance(1);
    expect(banner()).toBeNull();
    expect(latest).toMatchObject({ isShow: false, title: '', message: '', color: '' });
  });

  // The first banner starts at 0 and closes at 500, and the second starts at 1000. A timer left
  // running would fire at 2000, halfway through the second banner's time.
  it('a banner closed early does not shorten the next one', async () => {
    await show(success('common.jod'));
    await advance(500);
    await fireEventAsync.press(screen.getByTestId('globalNotification.close.press'));
    expect(banner()).toBeNull();
    await advance(500);
    await show(success('common.cancel'));
    await advance(1999);
    expect(banner()).toHaveTextContent('Cancel', { exact: true });
    await advance(1);
    expect(banner()).toBeNull();
  });

  it('a new payload replaces the shown one at once and gets its own full 2000 ms', async () => {
    await show(success('common.jod'));
    await advance(1500);
    // The first banner has 500 ms left here. If its timer survived, the new banner would vanish
    // well before the 1999 ms checked below.
    await show({ ...success('common.cancel'), color: [...palette.errorGradient], icon: 'notificationError' });
    expect(banner()).toHaveTextContent('Cancel', { exact: true });
    await advance(1999);
    expect(banner()).toBeOnTheScreen();
    await advance(1);
    expect(banner()).toBeNull();
  });

  it('a payload with one colour draws a plain banner without a start icon', async () => {
    await show({ isShow: true, title: 'Error!', message: 'notSupported', color: '#C24034' });
    const frame = banner();
    expect(Object.assign({}, ...[frame?.props.style].flat(Infinity).filter(Boolean)).backgroundColor).toBe(
      '#C24034',
    );
    // The exact match also shows that the payload's title, "Error!", isn't drawn.
    expect(frame).toHaveTextContent('notSupported', { exact: true });
    // The close button is the frame's only icon.
    expect(JSON.stringify(screen.toJSON()).match(/RNSVGSvgView/g)).toHaveLength(1);
    expect(screen.getByTestId('globalNotification.close.press')).toBeOnTheScreen();
  });

  it('hiding from outside cancels the timer, so it never hides a later banner early', async () => {
    await show(success('common.jod'));
    await advance(1000);
    await show({ isShow: false });
    await show(success('common.cancel'));
    // That makes 2500 ms since the first banner but 1500 since the second, so only an uncancelled
    // first timer could have hidden it.
    await advance(1500);
    expect(banner()).toBeOnTheScreen();
  });

  it('an unmounted banner writes nothing when its time is up', async () => {
    await show(success('common.jod'));
    await screen.unmountAsync();
    // Well past the 2000 ms, so a timer that outlived the unmount would have fired.
    await advance(3000);
    expect(latest).toMatchObject({ isShow: true, message: 'common.jod' });
  });
});
