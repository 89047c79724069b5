import React, { createContext, useContext, useMemo, useRef, useState } from 'react';

import { envType } from '@/config';

import { createHubConnection, type CreateHubConnection } from '../hub/createHubConnection';
import {
  createHubController,
  type HubController,
  type SignalRHandler,
  type SignalROptions,
} from '../hub/createHubController';

export type { SignalRHandler, SignalROptions };

export interface SignalRValue {
  buildSignalR(options: SignalROptions): Promise<void>;
  startConnectSignlR(callback?: () => void): Promise<void>;
  stopConnectSignalR(): Promise<void>;
  addListener(methodName: string, handler: SignalRHandler): void;
  removeListener(methodName: string, handler: SignalRHandler): void;
  emitSignalR(args: [string, ...unknown[]]): Promise<void>;
  connectionState: string;
  getConnectionStatus(): string;
}

const SignalRContext = createContext<SignalRValue | null>(null);

export function SignalRProvider({
  children,
  createConnection = createHubConnection,
}: {
  children?: React.ReactNode;
  createConnection?: CreateHubConnection;
}) {
  const [connectionState, setConnectionState] = useState('Disconnected');
  const controller = useRef<HubController | null>(null);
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

export function useSignalR(): SignalRValue {
  const value = useContext(SignalRContext);
  if (!value) throw new Error('useSignalR must be used within a SignalRProvider');
  return value;
}
