import { convertRegionsData, ignoreProperties, pickProperties, removeField } from '@/utils';

describe('record copies', () => {
  const source = { a: 1, b: 2, c: { nested: true } };

  test('pickProperties keeps the keys order and skips missing or inherited names', () => {
    const inherited = Object.assign(Object.create({ hidden: 1 }), { z: 0, a: 1 });
    expect(Object.keys(pickProperties(inherited, ['a', 'hidden', 'z'] as never[]))).toEqual(['a', 'z']);
    expect(pickProperties(source, ['c', 'a'])).toEqual({ c: source.c, a: 1 });
    expect(pickProperties(undefined, [] as never[])).toEqual({});
  });

  test('ignoreProperties and removeField copy without changing the original', () => {
    expect(ignoreProperties(source, ['b'])).toEqual({ a: 1, c: source.c });
    expect(removeField(source, 'a')).toEqual({ b: 2, c: source.c });
    expect(source).toEqual({ a: 1, b: 2, c: { nested: true } });
  });
});

test('convertRegionsData turns each polygon into latitude-longitude pairs, in order', () => {
  const polygons = [
    [
      { latitude: 31.9, longitude: 35.9 },
      { latitude: 32.0, longitude: 36.0 },
    ],
    [{ latitude: 29.5, longitude: 35.0 }],
  ];
  expect(convertRegionsData(polygons)).toEqual([
    {
      regions: [
        [31.9, 35.9],
        [32.0, 36.0],
      ],
    },
    { regions: [[29.5, 35.0]] },
  ]);
  expect(convertRegionsData(null)).toEqual([]);
});
