/*
 * Keeps the font table and the registered faces naming the same families, in both directions.
 */
import { fonts } from './fonts';
import { fontsToLoad } from './appFonts';

test('every family that getFontFamily can name is registered', () => {
  // Flattens three levels; the Set drops repeated families.
  const named = new Set(
    Object.values(fonts).flatMap((byLanguage) =>
      Object.values(byLanguage).flatMap((byRole) => Object.values(byRole)),
    ),
  );
  expect([...named].filter((family) => !(family in fontsToLoad))).toEqual([]);
  expect(Object.keys(fontsToLoad).filter((family) => !named.has(family))).toEqual([]);
  for (const asset of Object.values(fontsToLoad)) expect(asset).toBeTruthy();
});
