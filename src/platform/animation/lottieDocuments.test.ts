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
    // The only assets allowed are precomposed groups of shape layers, never pictures.
    const precomps = new Map(
      (document.assets as { id: string; layers?: Layer[]; p?: string }[]).map((asset) => {
        expect(asset.p).toBeUndefined();
        return [asset.id, asset.layers ?? []];
      }),
    );
    for (const layer of document.layers as (Layer & { refId?: string })[]) {
      const shapeLayers = layer.ty === 0 ? (precomps.get(layer.refId ?? '') ?? []) : [layer];
      expect(shapeLayers.length).toBeGreaterThan(0);
      for (const shapeLayer of shapeLayers) {
        expect(shapeLayer.ty).toBe(4);
        expect(shapeLayer.shapes?.length).toBeGreaterThan(0);
      }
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

test.each([
  ['English', animations.splashEnAnimation],
  ['Arabic', animations.splashArAnimation],
])('the %s splash covers the design frame for four seconds at 100 fps', (_, splash) => {
  expect(splash).toMatchObject({ w: 394, h: 852, fr: 100, ip: 0, op: 400 });
  expect(splash.layers).toHaveLength(1);
  expect(splash.layers[0]).toMatchObject({ ty: 0, refId: (splash.assets[0] as { id: string }).id });
});
