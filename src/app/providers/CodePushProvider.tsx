/*
 * Runs one update sync when the provider mounts and shares its status and download progress
 * through a context. The service reports through two callbacks: statuses pass through a map into
 * the shown status, and byte counts become a fraction. Entering 'downloading' triggers a banner,
 * and an overlay is drawn after the children for as long as that status lasts. The children stay
 * mounted throughout, so their state survives a download.
 */
import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { useLocalization } from '@/localization';
import { getUpdates, type SyncOptions, type SyncStatus } from '@/platform/updates';
import { showNotificationWhenSuccess } from '@/store';

export type UpdateStatus = 'check' | 'downloading' | 'install' | 'appToDate' | 'updateInstalled';

const statusMap: Partial<Record<SyncStatus, UpdateStatus>> = {
  CHECKING_FOR_UPDATE: 'check',
  DOWNLOADING_PACKAGE: 'downloading',
  INSTALLING_UPDATE: 'install',
  UP_TO_DATE: 'appToDate',
  UPDATE_INSTALLED: 'updateInstalled',
};

/** The shown status for a status of the service; others leave it as it was. */
export function mapSyncStatus(status: SyncStatus, previous: UpdateStatus): UpdateStatus {
  return statusMap[status] ?? previous;
}

interface CodePushValue {
  updateStatus: UpdateStatus;
  progress: number;
}

const CodePushContext = createContext<CodePushValue>({ updateStatus: 'check', progress: 0 });

export function CodePushProvider({
  children,
  options,
}: {
  children?: React.ReactNode;
  options: (translate: (key: string) => string) => SyncOptions;
}) {
  const { translate } = useLocalization();
  const [updateStatus, setUpdateStatus] = useState<UpdateStatus>('check');
  const [progress, setProgress] = useState(0);
  // The dialog speaks the language of the start: options are built once.
  const startOptions = useRef<SyncOptions | null>(null);
  // Filled during the first render, before the mount effect runs, which is why the cast to
  // SyncOptions in that effect holds. Later renders keep the same object even if translate
  // changes.
  if (!startOptions.current) startOptions.current = options(translate);

  useEffect(() => {
    // The effect runs once, so its closure would keep seeing the first updateStatus; the updater
    // form hands mapSyncStatus the current one. A total of 0 bytes gives progress 0 instead of a
    // division by zero.
    const syncCodePush = () =>
      getUpdates().sync(
        startOptions.current as SyncOptions,
        (status) => setUpdateStatus((previous) => mapSyncStatus(status, previous)),
        ({ receivedBytes, totalBytes }) => setProgress(totalBytes > 0 ? receivedBytes / totalBytes : 0),
      );
    // A rejected sync is swallowed: the app carries on with the last status it was given.
    syncCodePush().catch(() => undefined);
  }, []);

  useEffect(() => {
    if (updateStatus === 'downloading')
      showNotificationWhenSuccess({ Message: 'forceUpdate.updateInstalling' });
  }, [updateStatus]);

  return (
    <CodePushContext.Provider value={{ updateStatus, progress }}>
      {children}
      {updateStatus === 'downloading' && (
        <View style={styles.overlay} testID="codePush.overlay">
          <Loading absolute containerStyle={styles.shade} />
        </View>
      )}
    </CodePushContext.Provider>
  );
}

/**
 * Outside a provider this gives the context's default, 'check' with progress 0, and does not
 * throw.
 */
export function useCodePush(): CodePushValue {
  return useContext(CodePushContext);
}

const styles = StyleSheet.create({
  overlay: StyleSheet.absoluteFill,
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.15)' },
});
