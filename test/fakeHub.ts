import type { HubConnectionConfig, HubConnectionLike } from '@/app/hub/createHubConnection';
import { createHubController } from '@/app/hub/createHubController';
import type { SignalRValue } from '@/store';

/** A hub connection that records its starts, stops and calls, and refuses as many starts as asked. */
export class FakeHub implements HubConnectionLike {
  state = 'Disconnected';
  tokens: string[] = [];
  stops = 0;
  /** Starts still to refuse; `Infinity` refuses them all. */
  failStarts = 0;
  invoked: unknown[][] = [];
  private closeHandlers: ((error?: Error) => void)[] = [];
  private handlers = new Map<string, ((...args: unknown[]) => void)[]>();

  constructor(readonly config: HubConnectionConfig) {}

  async start() {
    this.tokens.push(this.config.accessTokenFactory());
    this.state = 'Connecting';
    await Promise.resolve();
    if (this.state !== 'Connecting') throw new Error('stopped while starting');
    if (this.failStarts > 0) {
      this.failStarts -= 1;
      this.state = 'Disconnected';
      throw new Error('refused');
    }
    this.state = 'Connected';
  }

  async stop() {
    this.stops += 1;
    const wasOpen = this.state !== 'Disconnected';
    this.state = 'Disconnected';
    if (wasOpen) this.closeHandlers.forEach((handler) => handler());
  }

  /** The server or the network drops the connection. */
  drop() {
    this.state = 'Disconnected';
    this.closeHandlers.forEach((handler) => handler(new Error('lost')));
  }

  on(name: string, handler: (...args: unknown[]) => void) {
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler]);
  }

  off(name: string, handler: (...args: unknown[]) => void) {
    this.handlers.set(
      name,
      (this.handlers.get(name) ?? []).filter((h) => h !== handler),
    );
  }

  onclose(handler: (error?: Error) => void) {
    this.closeHandlers.push(handler);
  }

  async invoke(name: string, ...args: unknown[]) {
    this.invoked.push([name, ...args]);
    if (name === 'Broken') throw new Error('hub refused');
  }

  /** How many handlers listen under `name`. */
  handlerCount(name: string) {
    return (this.handlers.get(name) ?? []).length;
  }

  /** A message from the server under `name`. */
  deliver(name: string, ...args: unknown[]) {
    (this.handlers.get(name) ?? []).forEach((handler) => handler(...args));
  }
}

/**
 * The hub value a screen reads through `useSignalR`, over the app's own hub controller on a fake
 * connection that is already built: `hub.deliver` sends a server message, `hub.handlerCount` counts.
 */
export async function fakeSignalR() {
  const hubs: FakeHub[] = [];
  const controller = createHubController({
    createConnection: (config) => {
      const hub = new FakeHub(config);
      hubs.push(hub);
      return hub;
    },
    production: false,
    onState: () => undefined,
  });
  await controller.build({
    url: 'http://hub.test',
    hub: 'GlobalHub',
    token: 'token',
    listeners: [],
    onReceivedSignalR: () => undefined,
  });
  const value: SignalRValue = {
    buildSignalR: controller.build,
    startConnectSignlR: controller.start,
    stopConnectSignalR: controller.stop,
    addListener: controller.addListener,
    removeListener: controller.removeListener,
    emitSignalR: controller.emit,
    connectionState: controller.getState(),
    getConnectionStatus: controller.getState,
  };
  return { value, hub: hubs[0] };
}
