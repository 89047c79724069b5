/*
 * Tests the browser device against a faked document, computed style and local storage. The fakes
 * replace globals, so each group puts the real ones back after every test. The notch tests cover
 * the threshold and the single measurement; the id tests cover storage that works and storage that
 * refuses writes.
 */
import { createBrowserDevice, DEVICE_ID_KEY } from './browser';
import { NOTCH_INSET_THRESHOLD } from './notchInset';

describe('browser device', () => {
  const realDocument = (globalThis as { document?: unknown }).document;
  const realGetComputedStyle = (globalThis as { getComputedStyle?: unknown }).getComputedStyle;

  afterEach(() => {
    (globalThis as { document?: unknown }).document = realDocument;
    (globalThis as { getComputedStyle?: unknown }).getComputedStyle = realGetComputedStyle;
  });

  // The fake style answers with the given inset whatever element it is asked about, so no real
  // layout is needed.
  function fakeDom(insetTop: string) {
    const body = { appendChild: jest.fn(), removeChild: jest.fn() };
    (globalThis as { document?: unknown }).document = {
      body,
      createElement: () => ({ style: {} }),
    };
    const getComputedStyle = jest.fn(() => ({ paddingTop: insetTop }));
    (window as unknown as { getComputedStyle: unknown }).getComputedStyle = getComputedStyle;
    return { body, getComputedStyle };
  }

  it('reports no notch where there is no document', () => {
    (globalThis as { document?: unknown }).document = undefined;
    expect(createBrowserDevice().hasNotch()).toBe(false);
  });

  // The comparison is strict, so an inset equal to the threshold is no notch. An empty string
  // parses to NaN, which the device turns into 0.
  it.each([
    ['44px', true],
    [`${NOTCH_INSET_THRESHOLD}px`, false],
    ['0px', false],
    ['', false],
  ])('top inset %p gives notch %p', (inset, expected) => {
    fakeDom(inset);
    expect(createBrowserDevice().hasNotch()).toBe(expected);
  });

  it('measures once and cleans up its probe', () => {
    const { body, getComputedStyle } = fakeDom('47px');
    const device = createBrowserDevice();
    device.hasNotch();
    device.hasNotch();
    expect(getComputedStyle).toHaveBeenCalledTimes(1);
    expect(body.removeChild).toHaveBeenCalledWith(body.appendChild.mock.calls[0][0]);
  });
});

describe('browser device id', () => {
  const realWindow = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = realWindow;
  });

  // Spreads the real window so its other properties survive. `items` is the live store, which lets
  // a test see what was written.
  function fakeStorage(initial: Record<string, string> = {}) {
    const items = { ...initial };
    const localStorage = {
      getItem: jest.fn((key: string) => items[key] ?? null),
      setItem: jest.fn((key: string, value: string) => void (items[key] = value)),
    };
    (globalThis as { window?: unknown }).window = { ...(realWindow as object), localStorage };
    return { items, localStorage };
  }

  it('is made once and kept in local storage', async () => {
    const { items } = fakeStorage();
    const first = await createBrowserDevice().getUniqueId();
    // 36 characters fit a UUID with dashes, 32 the plain hex made without `randomUUID`.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(items[DEVICE_ID_KEY]).toBe(first);
    // A new page (a new device object) reads the same id back.
    expect(await createBrowserDevice().getUniqueId()).toBe(first);
  });

  it('lives as long as the page when storage refuses writes', async () => {
    const { localStorage } = fakeStorage();
    localStorage.setItem.mockImplementation(() => {
      throw new Error('quota');
    });
    // Both calls go to the same device: the id lives in its closure, so a second device would make
    // another.
    const device = createBrowserDevice();
    const id = await device.getUniqueId();
    expect(await device.getUniqueId()).toBe(id);
  });
});
