/*
 * Asks the service for the newest version once per mount and replaces the app with the store page
 * when the installed one is older. The children are rendered until the answer says otherwise, so a
 * slow or failed request does not block the app.
 */
import React, { useEffect } from 'react';
import { Platform } from 'react-native';

import { restPaths } from '@/api';
import { envConfig, platformEnum, phonePlatform } from '@/config';
import { restPath, useEntity } from '@/store';
import { useState } from '@/utils';

import { isOlderVersion } from './isOlderVersion';
import { StoreUpdatePage, type VersionInfo } from './StoreUpdatePage';

// The browser build compares the version its bundle was built with.
const installedVersion = () =>
  envConfig.version[Platform.OS as keyof typeof envConfig.version] ?? envConfig.version.web;

interface ForceUpdateState {
  isUpdate: boolean;
  data: VersionInfo | null;
}

const versionPath = restPath<VersionInfo>(restPaths.version);

export function ForceUpdateProvider({ children }: { children?: React.ReactNode }) {
  const [state, setState] = useState<ForceUpdateState>({
    initState: { isUpdate: false, data: null },
  });
  const { GET } = useEntity();

  useEffect(() => {
    GET({
      endpoint: versionPath,
      queries: { PlatformId: platformEnum[phonePlatform] },
      onSuccess: ({ data }) => {
        const info = data?.Data;
        // Both conditions are needed, and an answer without Data gives false.
        const isUpdate = !!info?.ShowAlert && isOlderVersion(installedVersion(), info?.Version);
        setState({ isUpdate, data: info ?? null });
      },
    });
    // Once per mount of the shell.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (state.isUpdate && state.data) {
    // Clearing the flag brings the children back; the dismissal lives in this component's state,
    // so a new mount asks again.
    return <StoreUpdatePage data={state.data} onClose={() => setState({ isUpdate: false })} />;
  }
  return <>{children}</>;
}
