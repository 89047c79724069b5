import { FakeHub } from '@test/fakeHub';
import { advance, useFakeTimers } from '@test/timers';

import { createHubController, RESTART_DELAY_MS, type SignalROptions } from './createHubController';

function setup({ failStarts = 0 } = {}) {
  const hubs: FakeHub[] = [];
  const states: string[] = [];
  const controller = createHubController({
    createConnection: (config) => {
      const hub = new FakeHub(config);
      hub.failStarts = failStarts;
      hubs.push(hub);
      return hub;
    },
    production: true,
    onState: (state) => states.push(state),
  });
  return { controller, hubs, states };
}

const options = (extra: Partial<SignalROptions> = {}): SignalROptions => ({
  url: 'http://127.0.0.1:4010',
  hub: 'GlobalHub',
  token: 'token-1',
  listeners: [],
  onReceivedSignalR: () => undefined,
  ...extra,
});

beforeEach(useFakeTimers);
afterEach(() => jest.useRealTimers());

test('a build connects to the hub under the host and passes the production flag', async () => {
  const { controller, hubs, states } = setup();
  await controller.build(options());
  await advance(0);
  expect(hubs).toHaveLength(1);
  expect(hubs[0].config).toMatchObject({ url: 'http://127.0.0.1:4010/GlobalHub', production: true });
  expect(controller.getState()).toBe('Connected');
  expect(states).toEqual(['Connected']);
});

test('failed starts are retried every 3000 ms while wanted, and never after a stop', async () => {
  const { controller, hubs } = setup({ failStarts: 100 });
  const reconnectingMethod = jest.fn();
  await controller.build(options({ reconnectingMethod }));
  await advance(0);
  expect(hubs[0].tokens).toHaveLength(1);

  await advance(RESTART_DELAY_MS - 1);
  expect(hubs[0].tokens).toHaveLength(1);
  await advance(1);
  expect(hubs[0].tokens).toHaveLength(2);
  await advance(RESTART_DELAY_MS);
  expect(hubs[0].tokens).toHaveLength(3);

  // A stop with a restart already waiting cancels it.
  await controller.stop();
  await advance(RESTART_DELAY_MS * 5);
  expect(hubs[0].tokens).toHaveLength(3);
  expect(reconnectingMethod).not.toHaveBeenCalled();
});

test('a dropped connection comes back after 3000 ms with the token of that moment', async () => {
  let token = 'token-1';
  const { controller, hubs } = setup();
  const callBackConnect = jest.fn();
  const reconnectingMethod = jest.fn();
  await controller.build(options({ token: () => token, callBackConnect, reconnectingMethod }));
  await advance(0);
  token = 'token-2';
  hubs[0].drop();
  await advance(RESTART_DELAY_MS);
  expect(controller.getState()).toBe('Connected');
  expect(hubs[0].tokens).toEqual(['token-1', 'token-2']);
  expect(reconnectingMethod).toHaveBeenCalledTimes(1);
  expect(callBackConnect).toHaveBeenCalledTimes(2);
});

test('a stop closes the connection without a restart; a stop before any build does nothing', async () => {
  const { controller, hubs, states } = setup();
  await controller.stop();
  expect(states).toEqual([]);

  await controller.build(options());
  await advance(0);
  await controller.stop();
  await advance(RESTART_DELAY_MS * 3);
  expect(hubs[0].stops).toBe(1);
  expect(hubs[0].tokens).toHaveLength(1);
  expect(controller.getState()).toBe('Disconnected');
  expect(states.at(-1)).toBe('Disconnected');
});

test('a stop while the start is under way leaves nothing to restart', async () => {
  const { controller, hubs } = setup();
  void controller.build(options());
  await controller.stop();
  await advance(RESTART_DELAY_MS * 3);
  expect(hubs[0].tokens).toHaveLength(1);
  expect(controller.getState()).toBe('Disconnected');
});

test('a build while connected changes nothing; a build otherwise replaces and stops the old one', async () => {
  const { controller, hubs } = setup({ failStarts: 1 });
  await controller.build(options());
  await advance(0);
  // First start failed; a restart waits. A new build replaces the connection.
  await controller.build(options({ token: 'token-2' }));
  await advance(0);
  expect(hubs).toHaveLength(2);
  await advance(RESTART_DELAY_MS * 2);
  expect(hubs[0].tokens).toHaveLength(1);

  hubs[1].failStarts = 0;
  await advance(RESTART_DELAY_MS);
  expect(controller.getState()).toBe('Connected');
  await controller.build(options({ url: 'http://elsewhere' }));
  expect(hubs).toHaveLength(2);
});

test('a build over a connection still starting stops it, and its close raises no restart', async () => {
  const { controller, hubs } = setup();
  void controller.build(options());
  expect(hubs[0].state).toBe('Connecting');
  await controller.build(options({ token: 'token-2' }));
  await advance(RESTART_DELAY_MS * 2);
  expect(hubs[0].stops).toBe(1);
  expect(hubs[0].tokens).toHaveLength(1);
  expect(hubs[1].state).toBe('Connected');
});

test('listeners receive messages across restarts, also when added before the build, until removed', async () => {
  const { controller, hubs } = setup();
  const early = jest.fn();
  const late = jest.fn();
  const fromOptions = jest.fn();
  controller.addListener('User_HelpCenter_1', early);
  await controller.build(options({ listeners: ['Broadcast'], onReceivedSignalR: fromOptions }));
  await advance(0);
  controller.addListener('User_HelpCenter_1', late);

  hubs[0].drop();
  await advance(RESTART_DELAY_MS);
  hubs[0].deliver('User_HelpCenter_1', { Message: 'hi' });
  hubs[0].deliver('Broadcast', 7);
  expect(early).toHaveBeenCalledWith('User_HelpCenter_1', { Message: 'hi' });
  expect(late).toHaveBeenCalledWith('User_HelpCenter_1', { Message: 'hi' });
  expect(fromOptions).toHaveBeenCalledWith('Broadcast', 7);

  controller.removeListener('User_HelpCenter_1', early);
  hubs[0].deliver('User_HelpCenter_1', { Message: 'again' });
  expect(early).toHaveBeenCalledTimes(1);
  expect(late).toHaveBeenCalledTimes(2);
});

test('emit sends only while connected and swallows a failing call', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { controller, hubs } = setup();
  await controller.emit(['Send', 1]);
  void controller.build(options());
  await controller.emit(['Send', 2]);
  await advance(0);
  await controller.emit(['Send', 3]);
  await expect(controller.emit(['Broken'])).resolves.toBeUndefined();
  expect(hubs[0].invoked).toEqual([['Send', 3], ['Broken']]);
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
