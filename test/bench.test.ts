/**
 * @jest-environment node
 */
import { ratioWithFloor } from '../bench/report';
import { appFolderOf, packageOf, sharesFromSourceMap } from '../bench/sourceMapShares';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function vlq(n: number) {
  let value = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value) digit |= 32;
    out += BASE64[digit];
  } while (value);
  return out;
}

/** Source-map mappings from segments per line: [column] unmapped, [column, source] mapped. */
function mappings(lines: [number, number?][][]) {
  let source = 0;
  return lines
    .map((line) => {
      let column = 0;
      return line
        .map(([at, src]) => {
          let text = vlq(at - column);
          column = at;
          if (src !== undefined) {
            text += `${vlq(src - source)}AA`;
            source = src;
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

// A Metro-like bundle: the prelude, then one `__d(...)` module a line.
const code = [
  'var __DEV__=false;',
  '__d(function(){var pkg=1},1,[]);',
  '__d(function(){m.exports={"v":"5.7.0","layers":[1,2,3]}},2,[]);',
  '__d(function(){var icon=2},3,[]);',
  '__d(function(){var en="Home"},4,[]);',
].join('\n');
const sources = [
  '__prelude__',
  '/node_modules/expo/node_modules/@scope/pkg/index.js',
  '/src/assets/animations/splash.json',
  '/src/components/Icon/index.tsx',
  '/src/localization/tables/en.ts',
];
// Module code is mapped from just past `__d(function(){` to the closing brace; JSON maps nothing.
const module = (source: number, line: string): [number, number?][] => [
  [0],
  [15, source],
  [line.indexOf('},')],
];
const lines = code.split('\n');
const map = {
  sources,
  mappings: mappings([
    [[0, 0]],
    module(1, lines[1]),
    [[lines[2].indexOf('},')]],
    module(3, lines[3]),
    module(4, lines[4]),
  ]),
};
const body = (line: string) => line.indexOf('},') - 15;
const wrapper = (line: string) => line.length + 1 - body(line);

describe('minified code per owner from a source map', () => {
  it('names packages, the app and the bundler; a module mapping nothing takes the source its neighbours skip', () => {
    expect(new Map(sharesFromSourceMap(code, map))).toEqual(
      new Map([
        ['bundler runtime', lines[0].length + 1 + wrapper(lines[1]) + wrapper(lines[3]) + wrapper(lines[4])],
        ['@scope/pkg', body(lines[1])],
        ['app code', lines[2].length + 1 + body(lines[3]) + body(lines[4])],
      ]),
    );
    expect(new Map(sharesFromSourceMap(code, map, appFolderOf))).toEqual(
      new Map([
        ['src/assets/animations', lines[2].length + 1],
        ['src/components/Icon', body(lines[3])],
        ['src/localization/tables', body(lines[4])],
      ]),
    );
  });

  it('leaves a source-less module to the bundler when the skipped sources do not match', () => {
    // An asset record has no source of its own: nothing is skipped between its neighbours.
    const withoutJson = {
      sources: sources.filter((s) => !s.endsWith('.json')),
      mappings: mappings([
        [[0, 0]],
        module(1, lines[1]),
        [[lines[2].indexOf('},')]],
        module(2, lines[3]),
        module(3, lines[4]),
      ]),
    };
    expect(new Map(sharesFromSourceMap(code, withoutJson, appFolderOf)).has('src/assets/animations')).toBe(
      false,
    );
    expect(new Map(sharesFromSourceMap(code, withoutJson)).get('bundler runtime')).toBe(
      lines[0].length + 1 + lines[2].length + 1 + wrapper(lines[1]) + wrapper(lines[3]) + wrapper(lines[4]),
    );
  });

  it.each([
    ['/node_modules/react-native-web/dist/index.js', 'react-native-web', null],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli', null],
    ['\0shim:react-native-web/dist/exports/AppRegistry/AppContainer.js', 'react-native-web', null],
    ['\0polyfill:environment-variables', 'bundler runtime', null],
    ['/index.ts', 'app code', 'index.ts'],
    ['/src/store/index.ts', 'app code', 'src/store'],
    ['/src/components/Icon/glyphs/home.tsx', 'app code', 'src/components/Icon'],
    ['/scripts/shims/lodashDebounce.js', 'app code', 'scripts/shims'],
  ])('%j is owned by %s, folder %s', (source, pkg, folder) => {
    expect([packageOf(source), appFolderOf(source)]).toEqual([pkg, folder]);
  });
});

describe('a ratio against a baseline with a floor', () => {
  it.each([
    [120, 0, 50, 2.4, true],
    [120, 30, 50, 2.4, true],
    [120, 80, 80, 1.5, false],
  ])('%d ms against a baseline of %d ms divides by %d', (value, baseline, against, ratio, floored) => {
    expect(ratioWithFloor(value, baseline, 50)).toEqual({ ratio, against, floored });
  });
});
