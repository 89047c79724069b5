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

type Handler = (...args: unknown[]) => void;

/**
 * The hub client is fetched at the first start rather than with the first screen: nobody is
 * connected before signing in. Handlers given before then reach the client once it is built.
 */
export function lazyHubConnection(
  config: HubConnectionConfig,
  load: () => Promise<CreateHubConnection>,
): HubConnectionLike {
  let real: HubConnectionLike | null = null;
  let building: Promise<HubConnectionLike> | null = null;
  let handlers: [string, Handler][] = [];
  const closeCallbacks: ((error?: Error) => void)[] = [];

  const build = () => {
    building ??= load().then((create) => {
      const connection = create(config);
      for (const [name, handler] of handlers) connection.on(name, handler);
      for (const callback of closeCallbacks) connection.onclose(callback);
      handlers = [];
      real = connection;
      return connection;
    });
    // A failed load is tried again at the next start.
    building.catch(() => {
      building = null;
    });
    return building;
  };

  return {
    get state() {
      return real?.state ?? 'Disconnected';
    },
    async start() {
      await (await build()).start();
    },
    async stop() {
      if (real) await real.stop();
    },
    on(name, handler) {
      if (real) real.on(name, handler);
      else handlers.push([name, handler]);
    },
    off(name, handler) {
      if (real) real.off(name, handler);
      else handlers = handlers.filter(([n, h]) => n !== name || h !== handler);
    },
    onclose(callback) {
      if (real) real.onclose(callback);
      else closeCallbacks.push(callback);
    },
    async invoke(name, ...args) {
      if (!real) throw new Error(`Cannot invoke '${name}': the hub connection has not been started.`);
      return real.invoke(name, ...args);
    },
  };
}

export const createHubConnection: CreateHubConnection = (config) =>
  lazyHubConnection(config, () => import('./buildHubConnection').then((m) => m.buildHubConnection));
