/**
 * @jest-environment jsdom
 */
import * as animations from '@/assets/animations';

// jsdom has no 2D canvas; the player only probes one when it loads, the SVG renderer never draws on it.
HTMLCanvasElement.prototype.getContext = (() => ({ fillRect: () => undefined })) as never;
const lottie = require('lottie-web') as typeof import('lottie-web').default;

type Layer = { ty: number; ip: number; op: number; shapes?: unknown[] };

describe.each(Object.entries(animations))('%s', (_name, document) => {
  test('loads in the web player and draws its layers', () => {
    const container = window.document.createElement('div');
    const item = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: false,
      animationData: document,
    });
    expect(container.querySelector('svg')).not.toBeNull();
    expect(container.querySelectorAll('path').length).toBeGreaterThan(0);
    expect(item.totalFrames).toBe(Math.floor(document.op - document.ip));
    item.goToAndStop(Math.floor(document.op / 2), true);
    item.destroy();
  });

  test('is a two-dimensional shape animation without image assets', () => {
    expect(document.ddd).toBe(0);
    expect(document.assets).toEqual([]);
    for (const layer of document.layers as Layer[]) {
      expect(layer.ty).toBe(4);
      expect(layer.shapes?.length).toBeGreaterThan(0);
    }
  });
});

test('the loading animation has the form the overlay expects', () => {
  const { loadingAnimation } = animations;
  expect(loadingAnimation).toMatchObject({
    v: '5.7.0',
    nm: 'Flow 1',
    fr: 60,
    ip: 0,
    op: 67.8,
    w: 150,
    h: 200,
  });
  expect((loadingAnimation.op - loadingAnimation.ip) / loadingAnimation.fr).toBeCloseTo(1.13, 2);
  expect((loadingAnimation.layers as Layer[]).map(({ ip, op }) => [ip, op])).toEqual([
    [0, 70],
    [0, 70],
  ]);
});
