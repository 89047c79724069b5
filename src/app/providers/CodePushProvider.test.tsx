/*
 * Drives the update provider through an in-memory update service and checks what the customer
 * would see. Each test starts with a fresh service, set before mounting, and then emits sync
 * statuses and progress by hand. A probe inside the provider copies the context value into a
 * shared variable on each render, so assertions read the latest one. The store's banner function
 * is mocked so its calls can be counted.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpdates, type SyncStatus } from '@/platform/updates';
import { createMemoryUpdates, type MemoryUpdates } from '@/platform/updates/memory';
import { showNotificationWhenSuccess } from '@/store';
import { renderWithProviders } from '@test/renderWithProviders';

import { CodePushProvider, mapSyncStatus, useCodePush, type UpdateStatus } from './CodePushProvider';
import { codePushOptions } from './codePushOptions';

// Spreading the real module keeps the store's other exports working; the banner call alone is
// replaced.
jest.mock('@/store', () => ({ ...jest.requireActual('@/store'), showNotificationWhenSuccess: jest.fn() }));

const banner = showNotificationWhenSuccess as jest.Mock;
let updates: MemoryUpdates;
let seen: { updateStatus: UpdateStatus; progress: number };

function Probe() {
  seen = useCodePush();
  return null;
}

async function mount() {
  await renderWithProviders(
    <CodePushProvider options={codePushOptions}>
      <Probe />
    </CodePushProvider>,
    { withoutNavigation: true },
  );
  await act(async () => undefined);
}

const emit = (status: SyncStatus) => act(async () => updates.emitStatus(status));

// The service has to be in place before mounting, because the provider asks for it in its mount
// effect. The banner mock lives as long as the file, so its calls are cleared to keep the counts
// per test.
beforeEach(() => {
  updates = createMemoryUpdates({ holdAtCheck: true });
  setUpdates(updates);
  banner.mockClear();
});

test.each<[SyncStatus, UpdateStatus]>([
  ['CHECKING_FOR_UPDATE', 'check'],
  ['DOWNLOADING_PACKAGE', 'downloading'],
  ['INSTALLING_UPDATE', 'install'],
  ['UP_TO_DATE', 'appToDate'],
  ['UPDATE_INSTALLED', 'updateInstalled'],
  ['AWAITING_USER_ACTION', 'install'],
  ['UPDATE_IGNORED', 'install'],
  ['UNKNOWN_ERROR', 'install'],
  ['SYNC_IN_PROGRESS', 'install'],
])('%s shows as %s (others keep the last status)', (status, expected) => {
  // With 'install' as the previous status, UNKNOWN_ERROR finds no entry in the map and so gives
  // 'install' back.
  expect(mapSyncStatus(status, 'install')).toBe(expected);
});

test('syncs once with the dialog in the language of the start, on resume, installing at once', async () => {
  await mount();
  expect(updates.calls).toHaveLength(1);
  expect(updates.calls[0]).toMatchObject({
    checkFrequency: 'ON_APP_RESUME',
    installMode: 'IMMEDIATE',
    rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 100 },
    updateDialog: {
      title: 'An update is available!',
      optionalIgnoreButtonLabel: 'Later',
      mandatoryContinueButtonLabel: 'Continue',
    },
  });
});

test('a download covers the app and tells the customer once per entry into downloading', async () => {
  await mount();
  expect(screen.queryByTestId('codePush.overlay')).toBeNull();
  await emit('DOWNLOADING_PACKAGE');
  await act(async () => updates.emitProgress(25, 100));
  expect(seen).toEqual({ updateStatus: 'downloading', progress: 0.25 });
  expect(screen.getByTestId('codePush.overlay')).toBeTruthy();
  // Repeating the status leaves updateStatus equal, so the banner effect does not run again and
  // the count stays at 1.
  await emit('DOWNLOADING_PACKAGE');
  expect(banner).toHaveBeenCalledTimes(1);
  expect(banner).toHaveBeenCalledWith({ Message: 'forceUpdate.updateInstalling' });

  await emit('INSTALLING_UPDATE');
  expect(screen.queryByTestId('codePush.overlay')).toBeNull();
  // Having passed through 'install', this is a new entry into downloading, so the banner shows a
  // second time.
  await emit('DOWNLOADING_PACKAGE');
  expect(banner).toHaveBeenCalledTimes(2);
});
