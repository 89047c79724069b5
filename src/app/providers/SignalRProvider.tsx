/*
 * Publishes a hub controller to the tree through `SignalRContext`. The controller reports state
 * changes through `onState`, which sets React state and so rebuilds the context value, while its
 * methods are passed on as they are. `connectionState` is therefore the value of the last render,
 * and `getConnectionStatus` asks the controller itself.
 */
import React, { useMemo, useRef, useState } from 'react';

import { envType } from '@/config';
import { SignalRContext, useSignalR, type SignalRValue } from '@/store/hub/signalR';

import { createHubConnection, type CreateHubConnection } from '../hub/createHubConnection';
import { createHubController, type HubController } from '../hub/createHubController';

export type { SignalRValue } from '@/store/hub/signalR';
export { useSignalR };

export function SignalRProvider({
  children,
  createConnection = createHubConnection,
}: {
  children?: React.ReactNode;
  createConnection?: CreateHubConnection;
}) {
  const [connectionState, setConnectionState] = useState('Disconnected');
  const controller = useRef<HubController | null>(null);
  // The ref keeps one controller across renders. A different `createConnection` passed on a later
  // render is ignored, because this branch has already run.
  if (!controller.current) {
    controller.current = createHubController({
      createConnection,
      production: envType === 'prod',
      onState: setConnectionState,
    });
  }
  const hub = controller.current;

  const value = useMemo<SignalRValue>(
    () => ({
      buildSignalR: hub.build,
      startConnectSignlR: hub.start,
      stopConnectSignalR: hub.stop,
      addListener: hub.addListener,
      removeListener: hub.removeListener,
      emitSignalR: hub.emit,
      connectionState,
      getConnectionStatus: hub.getState,
    }),
    [hub, connectionState],
  );

  return <SignalRContext.Provider value={value}>{children}</SignalRContext.Provider>;
}
