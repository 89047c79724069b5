import { HubConnectionBuilder, LogLevel } from '@microsoft/signalr';

import { createHubLogger } from './hubLogger';

/** The part of a hub connection the provider uses; tests hand in their own. */
export interface HubConnectionLike {
  readonly state: string;
  start(): Promise<void>;
  stop(): Promise<void>;
  on(methodName: string, handler: (...args: unknown[]) => void): void;
  off(methodName: string, handler: (...args: unknown[]) => void): void;
  onclose(callback: (error?: Error) => void): void;
  invoke(methodName: string, ...args: unknown[]): Promise<unknown>;
}

export interface HubConnectionConfig {
  url: string;
  /** Read by the client at every start, so a renewed token reaches the next connection. */
  accessTokenFactory: () => string;
  production: boolean;
}

export type CreateHubConnection = (config: HubConnectionConfig) => HubConnectionLike;

export const createHubConnection: CreateHubConnection = ({ url, accessTokenFactory, production }) =>
  new HubConnectionBuilder()
    .withUrl(url, { accessTokenFactory })
    .configureLogging(createHubLogger(production ? LogLevel.Warning : LogLevel.Information))
    .build();
