import { encodePng, type Rgb } from './png';

// Every picture of the demo catalogue is drawn here (once, when first asked for) and served from
// the server's own paths, so no answer ever names another host.
const pictureKinds = {
  domain: { count: 7, width: 96, height: 96 },
  logo: { count: 12, width: 96, height: 96 },
  cover: { count: 12, width: 320, height: 120 },
  product: { count: 24, width: 160, height: 120 },
  category: { count: 12, width: 96, height: 96 },
  offer: { count: 8, width: 160, height: 120 },
  slider: { count: 4, width: 360, height: 160 },
  driver: { count: 3, width: 96, height: 96 },
} as const;

export type PictureKind = keyof typeof pictureKinds;

const inks: Rgb[] = [
  [232, 129, 121],
  [171, 197, 109],
  [151, 101, 251],
  [65, 134, 243],
  [48, 131, 137],
  [227, 176, 118],
  [93, 46, 129],
  [0, 171, 172],
  [246, 200, 92],
  [237, 112, 107],
  [86, 190, 190],
  [20, 36, 59],
];

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];
const WHITE: Rgb = [255, 255, 255];

function painter(kind: PictureKind, n: number, width: number, height: number) {
  const ink = inks[(n - 1) % inks.length];
  const light = mix(ink, WHITE, 0.75);
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) * 0.32;
  return (x: number, y: number): Rgb => {
    const d = Math.hypot(x - cx, y - cy);
    switch (kind) {
      case 'logo':
        if (d < r * 0.55) return WHITE;
        if (d < r * 1.1) return mix(ink, WHITE, 0.15);
        return ink;
      case 'cover':
      case 'slider':
        // A soft gradient with diagonal stripes.
        return (x + y + n * 7) % 40 < 8 ? mix(ink, WHITE, 0.35) : mix(ink, light, x / width);
      case 'product':
        if (d < r) return mix(ink, WHITE, 0.1 + ((n * 13) % 5) * 0.05);
        if (d < r * 1.25) return WHITE;
        return light;
      case 'driver':
        // A head and shoulders on a light ground.
        if (Math.hypot(x - cx, y - height * 0.4) < r * 0.7) return [242, 201, 160];
        if (y > height * 0.68 && Math.abs(x - cx) < width * 0.34) return ink;
        return light;
      case 'offer':
        return Math.hypot(x - width * 0.7, y - height * 0.5) < height * 0.4 ? ink : mix(ink, WHITE, 0.85);
      default:
        // Domains and categories: a disc on a light ground.
        return d < r * 1.2 ? ink : light;
    }
  };
}

const drawn = new Map<string, Buffer>();

/** Path of a picture without the host, e.g. "images/logo/3.png"; `n` wraps around the kind's count. */
export function picturePath(kind: PictureKind, n: number) {
  const count = pictureKinds[kind].count;
  return `images/${kind}/${((((Math.trunc(n) - 1) % count) + count) % count) + 1}.png`;
}

/** Every picture path the catalogue may name. */
export function picturePaths(): string[] {
  return Object.entries(pictureKinds).flatMap(([kind, { count }]) =>
    Array.from({ length: count }, (_, i) => picturePath(kind as PictureKind, i + 1)),
  );
}

/** The picture at a path, drawn the first time it is asked for and kept; undefined for any other path. */
export function pictureAt(path: string): Buffer | undefined {
  const match = /^images\/([a-z]+)\/(\d+)\.png$/.exec(path);
  const kind = match?.[1] as PictureKind | undefined;
  if (!match || !kind || !(kind in pictureKinds)) return undefined;
  const n = Number(match[2]);
  const { count, width, height } = pictureKinds[kind];
  if (n < 1 || n > count) return undefined;
  let png = drawn.get(path);
  if (!png) {
    png = encodePng(width, height, painter(kind, n, width, height));
    drawn.set(path, png);
  }
  return png;
}
