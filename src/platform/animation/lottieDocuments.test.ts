/**
 * @jest-environment jsdom
 */
import * as animations from '@/assets/animations';

// jsdom has no 2D canvas; the player only probes one when it loads, the SVG renderer never draws on it.
HTMLCanvasElement.prototype.getContext = (() => ({ fillRect: () => undefined })) as never;
/**
 * Loaded with `require` because imports are hoisted above other statements, and the canvas stub
 * must be in place before the player's module runs.
 */
const lottie = require('lottie-web') as typeof import('lottie-web').default;

type Layer = { ty: number; ip: number; op: number; shapes?: unknown[] };

// Runs over every export of the animations module, so a newly added animation is checked without
// touching this file.
describe.each(Object.entries(animations))('%s', (_name, document) => {
  test('loads in the web player and draws its layers', () => {
    // Goes through `window` because the callback's `document` parameter, the Lottie data, hides
    // the DOM global.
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
    // The player counts whole frames: a document running from 0 to 104.58 has 104.
    expect(item.totalFrames).toBe(Math.floor(document.op - document.ip));
    // The `true` makes the value a frame number rather than a time; an `op` of 104.58 seeks frame
    // 52, so drawing is tried midway and not just at the start.
    item.goToAndStop(Math.floor(document.op / 2), true);
    item.destroy();
  });

  test('is a two-dimensional shape animation without image assets', () => {
    expect(document.ddd).toBe(0);
    // The only assets allowed are precomposed groups of shape layers (nested or not), never pictures.
    const precomps = new Map(
      (document.assets as { id: string; layers?: Layer[]; p?: string }[]).map((asset) => {
        expect(asset.p).toBeUndefined();
        // An asset without layers is kept as an empty list, so a layer pointing at it fails the
        // length check below instead of passing unnoticed.
        return [asset.id, asset.layers ?? []];
      }),
    );
    // Follows precomposition layers (`ty` 0) down to the layers they finally contain; any other
    // type is returned as it is and judged by the caller.
    const shapeLayersOf = (layer: Layer & { refId?: string }, depth = 0): Layer[] => {
      if (layer.ty !== 0) return [layer];
      // Stops a cycle of references from recursing forever. Without cycles, n precompositions nest
      // at most n deep, so 7 assets allow depths 0 to 6, and a document without assets fails on
      // its first precomposition layer.
      expect(depth).toBeLessThan(precomps.size);
      // An unknown or missing `refId` also ends as an empty list and fails on the next line.
      const inner = precomps.get(layer.refId ?? '') ?? [];
      expect(inner.length).toBeGreaterThan(0);
      return inner.flatMap((child) => shapeLayersOf(child, depth + 1));
    };
    for (const layer of document.layers as (Layer & { refId?: string })[]) {
      for (const shapeLayer of shapeLayersOf(layer)) {
        expect(shapeLayer.ty).toBe(4);
        expect(shapeLayer.shapes?.length).toBeGreaterThan(0);
      }
    }
  });
});

type StatusLayer = Layer & { ind: number; refId?: string };
const layersOf = (document: { layers: unknown[] }) => document.layers as StatusLayer[];

test('the order received animation: 12 shape layers numbered 1 to 12, each to 105.58', () => {
  const { orderReceivedAnimation: received } = animations;
  expect(received).toMatchObject({ nm: 'Flow 20', w: 172, h: 162, v: '5.7.0', fr: 60, ip: 0, op: 104.58 });
  expect(received.assets).toEqual([]);
  expect(received).not.toHaveProperty('markers');
  // The layers end at 105.58, past the document's 104.58, so none of them disappears before the
  // last frame.
  expect(layersOf(received).map(({ ind, ty, ip, op }) => [ind, ty, ip, op])).toEqual(
    Array.from({ length: 12 }, (_, i) => [i + 1, 4, 0, 105.58]),
  );
});

test('the restaurant preparing animation: 13 shape and 5 precomposition layers over 7 assets', () => {
  const { orderPreparingAnimation: preparing } = animations;
  expect(preparing).toMatchObject({ nm: 'Comp 1', w: 714, h: 911, v: '5.7.5', fr: 100, ip: 0, op: 90.3 });
  expect(preparing.markers).toEqual([]);
  expect(preparing.assets).toHaveLength(7);
  const kinds = layersOf(preparing).map((layer) => layer.ty);
  // Only types 4 and 0 are counted here; a layer of another type would be caught by the shape
  // check that runs over every document.
  expect([kinds.filter((ty) => ty === 4).length, kinds.filter((ty) => ty === 0).length]).toEqual([13, 5]);
});

// `as const` keeps the names as literals, so they can index `animations` with full typing. The
// fifth column is where the layers end, not the document's `op`.
test.each([
  ['driverPickingUpAnimation', 'Flow 23', 368, 194, 115.24, [4, 4, 4, 4]],
  ['pickupPreparingAnimation', 'Flow 21', 721, 475, 184.12, [4, 4, 4, 4]],
  ['readyForPickupAnimation', 'Flow 19', 199, 197, 163.36, [4, 4, 4, 0]],
] as const)('%s: canvas and its first four layers', (name, nm, width, height, end, kinds) => {
  const document = animations[name];
  expect(document).toMatchObject({ nm, w: width, h: height });
  expect(
    layersOf(document)
      .slice(0, 4)
      .map(({ ty, ip, op }) => [ty, ip, op]),
  ).toEqual(kinds.map((ty) => [ty, 0, end]));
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
  // The running time in seconds: 67.8 frames at 60 per second is 1.13.
  expect((loadingAnimation.op - loadingAnimation.ip) / loadingAnimation.fr).toBeCloseTo(1.13, 2);
  // Both layers last to frame 70, beyond the document's end at 67.8, so the drawing stays up until
  // the loop restarts.
  expect((loadingAnimation.layers as Layer[]).map(({ ip, op }) => [ip, op])).toEqual([
    [0, 70],
    [0, 70],
  ]);
});

test.each([
  ['English', animations.splashEnAnimation],
  ['Arabic', animations.splashArAnimation],
])('the %s splash covers the design frame for four seconds at 100 fps', (_, splash) => {
  // 400 frames at 100 per second give the four seconds.
  expect(splash).toMatchObject({ w: 394, h: 852, fr: 100, ip: 0, op: 400 });
  expect(splash.layers).toHaveLength(1);
  // The single top layer is a precomposition that must point at the first asset, so reordering the
  // assets breaks this check.
  expect(splash.layers[0]).toMatchObject({ ty: 0, refId: (splash.assets[0] as { id: string }).id });
});
