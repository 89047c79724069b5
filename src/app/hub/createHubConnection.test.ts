import { FakeHub } from '../../../test/fakeHub';

import { lazyHubConnection, type HubConnectionConfig } from './createHubConnection';

const config: HubConnectionConfig = {
  url: 'http://hub.test/h',
  accessTokenFactory: () => 'tok',
  production: true,
};

function setUp() {
  const built: FakeHub[] = [];
  let failLoads = 0;
  const load = jest.fn(async () => {
    if (failLoads > 0) {
      failLoads -= 1;
      throw new Error('chunk failed');
    }
    return (c: HubConnectionConfig) => {
      const hub = new FakeHub(c);
      built.push(hub);
      return hub;
    };
  });
  const connection = lazyHubConnection(config, load);
  return { connection, built, load, failLoadsOnce: () => (failLoads = 1) };
}

describe('lazyHubConnection', () => {
  it('loads the client at the first start only, and hands it the handlers given before', async () => {
    const { connection, built, load } = setUp();
    const kept = jest.fn();
    const dropped = jest.fn();
    const closed = jest.fn();
    connection.on('OrderChanged', kept);
    connection.on('OrderChanged', dropped);
    connection.off('OrderChanged', dropped);
    connection.onclose(closed);
    expect(load).not.toHaveBeenCalled();
    expect(connection.state).toBe('Disconnected');
    await connection.stop();

    await connection.start();
    await connection.start();
    expect(load).toHaveBeenCalledTimes(1);
    expect(built).toHaveLength(1);
    expect(built[0].config).toBe(config);
    expect(connection.state).toBe('Connected');

    built[0].deliver('OrderChanged', 7);
    expect(kept).toHaveBeenCalledWith(7);
    expect(dropped).not.toHaveBeenCalled();
    built[0].drop();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('refuses a call before the start and forwards it after', async () => {
    const { connection, built } = setUp();
    await expect(connection.invoke('Join', 1)).rejects.toThrow(/not been started/);
    await connection.start();
    await connection.invoke('Join', 1);
    expect(built[0].invoked).toEqual([['Join', 1]]);
  });

  it('tries the load again at the next start when it failed', async () => {
    const { connection, built, load, failLoadsOnce } = setUp();
    failLoadsOnce();
    await expect(connection.start()).rejects.toThrow('chunk failed');
    await connection.start();
    expect(load).toHaveBeenCalledTimes(2);
    expect(built).toHaveLength(1);
    expect(connection.state).toBe('Connected');
  });
});
