// The app's whole colour table; components take colours from here only.
const colors = {
  primary: '#FFBD41',
  grayishBlue: '#A1A6B6',
  white: '#ffffff',
  lightGray: '#EFEFEF',
  mediumGray: '#8E8E8E',
  mediumGrayLight: '#8E8E8E50',
  shadePurple: '#5D2E81',
  bluishGray: '#C8CCD9',
  iceBlue: '#EFF0F3',
  // Four-digit #RGBA on purpose: a faint yellow, not a six-digit colour.
  shadeYellow: '#FF66',
  shadeOrange: '#D07D1F',
  shadeRed: '#F66',
  offWhite: '#F9F9F9',
  black: '#000000',
  semiTransparent: '#A7A7A71A',
  crimsonCoral: '#ED706B',
  sapphireBlue: '#4086F3',
  skyBlue: '#1988FB',
  creamyWhite: '#FFFDF6',
  pearlMist: '#FEF8DE',
  slateGray: '#676767',
  backdropTransparent: 'rgba(0, 0, 0, 0.5)',
  slateMist: '#676F88',
  silveredLavender: '#C4C7D1',
  etherealSky: '#E2E8F0',
  graphiteGray: '#858585',
  ivoryFrost: '#FEFCF5',
  sunsetHoney: '#F8D37D',
  steelSlate: '#797979',
  aquaMarine: '#00ABAC',
  // The same hue dark enough for text and white labels on it (contrast 4.5:1 and more).
  deepAquaMarine: '#00777A',
  charcoalGray: '#303030',
  midnightCharcoal: '#181E22',
  snowflakeWhite: '#FBFBFB',
  goldenApricot: '#F6C85C',
  lightSilver: '#F5F5F5',
  palePlatinum: '#CECECE',
  // Tile colours, taken in turn by item index modulo 6.
  colorsLoop: ['#E88179', '#ABC56D', '#9765FB', '#4186F3', '#308389', '#E3B076'],
  teal: '#00ABAC',
  turquoise: '#56BEBE',
  cultured: '#F4F4F3',
  midnightBlue: '#14243B',
  paleGray: '#EEEEEE',
  errorGradient: ['#F6743E', '#D42525'],
  errorBorder: '#F0863A',
  successGradient: ['#32BB71', '#2A9D8F'],
  categoryGradient: ['rgba(0, 0, 0, 0.20)', 'rgba(0, 0, 0, 0.00)'],
  successBorder: '#43D590',
  // Banner for a file the device cannot open, and the skeleton's fill.
  brickRed: '#C24034',
  skeletonCream: '#fff2d9',
  // Chat input band, basket bar and step header shades.
  whiteSmoke: '#F4F4F4',
  silverGray: '#A7A7A7',
  whiteTranslucent: 'rgba(255,255,255,0.6)',
  whiteQuarter: '#ffffff40',
  darkSilver: '#AAAAAA',
  stepBackGray: '#63687D',
  // Kit overlays, dividers and the options sheet's close icon.
  sheetBackdrop: 'rgba(200, 200, 200, 0.7)',
  cardShadow: 'rgba(0, 0, 0, 0.3)',
  hostDim: 'rgba(0, 0, 0, 0.2)',
  grayBackdrop: '#80808080',
  closeIconInk: '#1C1B1F',
  dividerGray: '#a3a3a3',
  // Catalogue cards: discount badge ink and ground, pill ink, status veils.
  discountRed: '#FE6666',
  discountBlush: '#FFEFF0',
  pillInk: '#333333',
  statusVeil: 'rgba(28, 28, 28, 0.70)',
  // The drawn map of the browser: land and its degree grid.
  mapLand: '#EEF1EC',
  mapGrid: '#D3D9D0',
} as const;

type Gradient = readonly [string, string];
type Widened<T> = {
  readonly [K in keyof T]: T[K] extends string
    ? string
    : T[K] extends readonly [string, string]
      ? Gradient
      : readonly string[];
};

// Plain `string` members, so a colour held in state can change to another entry.
export type Palette = Widened<typeof colors>;
export const palette: Palette = colors;
