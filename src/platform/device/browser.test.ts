import { createBrowserDevice } from './browser';
import { NOTCH_INSET_THRESHOLD } from './notchInset';

describe('browser device', () => {
  const realDocument = (globalThis as { document?: unknown }).document;
  const realGetComputedStyle = (globalThis as { getComputedStyle?: unknown }).getComputedStyle;

  afterEach(() => {
    (globalThis as { document?: unknown }).document = realDocument;
    (globalThis as { getComputedStyle?: unknown }).getComputedStyle = realGetComputedStyle;
  });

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
