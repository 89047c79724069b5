import type { SignalRHandler, SignalROptions } from '@/store/hub/signalR';

import type { CreateHubConnection, HubConnectionLike } from './createHubConnection';

export const RESTART_DELAY_MS = 3000;

export type { SignalROptions };

export interface HubController {
  build(options: SignalROptions): Promise<void>;
  start(callback?: () => void): Promise<void>;
  stop(): Promise<void>;
  addListener(methodName: string, handler: SignalRHandler): void;
  removeListener(methodName: string, handler: SignalRHandler): void;
  emit(args: [string, ...unknown[]]): Promise<void>;
  getState(): string;
}

const DISCONNECTED = 'Disconnected';
const CONNECTED = 'Connected';

const placeholder: HubConnectionLike = {
  state: DISCONNECTED,
  start: async () => undefined,
  stop: async () => undefined,
  on: () => undefined,
  off: () => undefined,
  onclose: () => undefined,
  invoke: async () => undefined,
};

interface Registration {
  methodName: string;
  handler: SignalRHandler;
  wrapped: (...payload: unknown[]) => void;
}

const noop = () => undefined;

/** The one hub connection of the app: built at login, restarted while wanted, stopped at logout. */
export function createHubController({
  createConnection,
  production,
  onState,
}: {
  createConnection: CreateHubConnection;
  production: boolean;
  /** Told the connection's state at each start result, close and stop. */
  onState: (state: string) => void;
}): HubController {
  let connection = placeholder;
  let wanted = false;
  let options: SignalROptions | null = null;
  let restartTimer: ReturnType<typeof setTimeout> | null = null;
  // Kept here rather than on one connection, so a listener added before a build
  // (or before a rebuild) reaches the connection that follows.
  let registrations: Registration[] = [];

  const publish = (hub: HubConnectionLike) => {
    if (hub === connection) onState(hub.state);
  };

  const cancelRestart = () => {
    if (restartTimer) clearTimeout(restartTimer);
    restartTimer = null;
  };

  const scheduleRestart = (hub: HubConnectionLike) => {
    if (!wanted || hub !== connection) return;
    cancelRestart();
    restartTimer = setTimeout(() => {
      restartTimer = null;
      if (wanted && hub === connection) void start(options?.reconnectingMethod);
    }, RESTART_DELAY_MS);
  };

  async function start(callback?: () => void) {
    const hub = connection;
    if (hub === placeholder || hub.state !== DISCONNECTED) return;
    wanted = true;
    try {
      await hub.start();
    } catch {
      publish(hub);
      scheduleRestart(hub);
      return;
    }
    if (hub !== connection) return;
    publish(hub);
    callback?.();
    options?.callBackConnect?.();
  }

  async function stop() {
    cancelRestart();
    wanted = false;
    const hub = connection;
    if (hub.state === DISCONNECTED) return;
    publish(hub);
    try {
      await hub.stop();
    } catch {
      // The connection is given up either way.
    }
    publish(hub);
  }

  async function build(next: SignalROptions) {
    if (connection.state === CONNECTED) return;
    cancelRestart();
    const previous = connection;
    const { token } = next;
    const hub = createConnection({
      url: `${next.url}/${next.hub}`,
      accessTokenFactory: () => (typeof token === 'function' ? token() : token) ?? '',
      production,
    });
    options = next;
    connection = hub;
    // No longer current, so its close raises no restart.
    if (previous.state !== DISCONNECTED) previous.stop().catch(noop);
    for (const registration of registrations) hub.on(registration.methodName, registration.wrapped);
    for (const methodName of next.listeners) {
      hub.on(methodName, (...payload: unknown[]) => next.onReceivedSignalR(methodName, ...payload));
    }
    hub.onclose(() => {
      if (hub !== connection) return;
      publish(hub);
      scheduleRestart(hub);
    });
    void start();
  }

  function addListener(methodName: string, handler: SignalRHandler) {
    const registration: Registration = {
      methodName,
      handler,
      wrapped: (...payload: unknown[]) => handler(methodName, ...payload),
    };
    registrations.push(registration);
    connection.on(methodName, registration.wrapped);
  }

  function removeListener(methodName: string, handler: SignalRHandler) {
    registrations = registrations.filter((registration) => {
      const match = registration.methodName === methodName && registration.handler === handler;
      if (match) connection.off(methodName, registration.wrapped);
      return !match;
    });
  }

  async function emit([methodName, ...args]: [string, ...unknown[]]) {
    if (connection.state !== CONNECTED) return;
    try {
      await connection.invoke(methodName, ...args);
    } catch (error) {
      console.warn(`Hub call ${methodName} failed:`, (error as Error)?.message);
    }
  }

  return {
    build,
    start,
    stop,
    addListener,
    removeListener,
    emit,
    getState: () => connection.state,
  };
}
