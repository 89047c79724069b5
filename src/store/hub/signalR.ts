import { createContext, useContext } from 'react';

// The hub's value lives here, below the screens, so a chat screen can listen without reaching up into
// the app shell that owns the connection.

export type SignalRHandler = (methodName: string, ...payload: unknown[]) => void;

export interface SignalROptions {
  url: string;
  hub: string;
  /** The bearer token, or a reader of the current one (read at every start). */
  token: string | null | undefined | (() => string | null | undefined);
  listeners: string[];
  onReceivedSignalR: SignalRHandler;
  callBackConnect?: () => void;
  reconnectingMethod?: () => void;
}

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

export const SignalRContext = createContext<SignalRValue | null>(null);

export function useSignalR(): SignalRValue {
  const value = useContext(SignalRContext);
  if (!value) throw new Error('useSignalR must be used within a SignalRProvider');
  return value;
}
