/*
 * Checks the selection and price rules of `optionRules` as plain functions, without drawing a
 * component. The first block replays presses on one group, the second checks the list that joins
 * the groups, and the third checks sums and counts against a small set of product options. Most
 * cases are table rows, so a new edge case usually needs just one more row.
 */
import type { OptionSelection, ProductOption } from '@/store';

import {
  applySelection,
  checkValidity,
  countPriceChange,
  extractAllValues,
  getSelectedMemberCount,
  getSelectedMemberExtraPrice,
  getValidationMessage,
  replaceSelection,
} from './optionRules';

/**
 * Replays presses from an empty group, each on the result of the one before, the way the component
 * feeds its last list back in.
 */
const press = (max: number | undefined, ...members: number[]) =>
  members.reduce<number[]>((chosen, m) => applySelection(chosen, m, max), []);

describe('selection rule', () => {
  // With max 2, presses 1, 2, 3 give [1, 2, 3], cut from the front to [2, 3]; another press on 2
  // finds it chosen and leaves [3].
  it.each([
    ['max 1: a new choice replaces the previous', 1, [1, 2], [2]],
    ['max 1: pressing the choice again empties the group', 1, [1, 2, 2], []],
    ['max 2: the oldest choice goes first', 2, [1, 2, 3], [2, 3]],
    ['max 2: then a press on a chosen one removes it', 2, [1, 2, 3, 2], [3]],
    ['max 3: A, B, C, then D leaves B, C, D', 3, [1, 2, 3, 4], [2, 3, 4]],
    ['max 0: no upper limit', 0, [1, 2, 3], [1, 2, 3]],
    ['negative max: no upper limit', -1, [1, 2], [1, 2]],
    ['missing max: no upper limit, a second press removes', undefined, [1, 2, 1], [2]],
  ])('%s', (_, max, presses, chosen) => {
    expect(press(max, ...presses)).toEqual(chosen);
  });
});

/**
 * The defaults suit cases where neither the required flag nor the position matters.
 */
const entry = (key: number, value: number[], IsRequired = false, index = 0): OptionSelection => ({
  key,
  value,
  IsRequired,
  index,
});

describe('selection list and what it gives', () => {
  // Group 7 is taken out and added again at the end, so the keys turn from [7, 3] to [3, 7] and
  // the collected ids follow that order.
  it('extractAllValues follows the list order, and a changed group moves to the end', () => {
    let list = [entry(7, [71], false, 0), entry(3, [31, 32], false, 1)];
    expect(extractAllValues(list)).toEqual([71, 31, 32]);
    list = replaceSelection(list, entry(7, [72], false, 0));
    expect(list.map((e) => e.key)).toEqual([3, 7]);
    expect(extractAllValues(list)).toEqual([31, 32, 72]);
  });

  // The result reads in reverse of the function's name: true means that a required group is still
  // empty. Optional empty groups do not count.
  it.each([
    ['no groups', [], false],
    ['an optional empty group', [entry(1, [])], false],
    ['a required empty group', [entry(1, [], true), entry(2, [21])], true],
    ['every required group filled', [entry(1, [11], true), entry(2, [])], false],
  ])('checkValidity with %s: %s', (_, list, incomplete) => {
    expect(checkValidity(list as OptionSelection[])).toBe(incomplete);
  });

  it.each([
    [1, 'product.selectOne'],
    [3, 'product.chooseUpTo 3'],
    [2, 'product.chooseUpTo 2'],
    [0, 'product.othersLikeThis'],
    [-2, 'product.othersLikeThis'],
    [undefined, 'product.othersLikeThis'],
  ])('getValidationMessage(%s) is "%s"', (max, hint) => {
    expect(getValidationMessage(max)).toBe(hint);
  });
});

describe('extra prices and counts', () => {
  // Covers the awkward shapes as well: a member without `PriceChange` and a group whose `Members`
  // is null.
  const options: ProductOption[] = [
    {
      Id: 1,
      Name: 'Size',
      IsRequired: true,
      MaxOption: 1,
      Members: [
        { Id: 11, Name: 'Small', PriceChange: 0 },
        { Id: 12, Name: 'Large', PriceChange: 0.25 },
      ],
    },
    {
      Id: 2,
      Name: 'Extras',
      IsRequired: false,
      MaxOption: 0,
      Members: [
        { Id: 21, Name: 'Cheese', PriceChange: 0.5 },
        { Id: 22, Name: 'Onion' },
      ],
    },
    { Id: 3, Name: 'Broken', IsRequired: false, MaxOption: 2, Members: null },
  ];

  it.each([
    ['nothing chosen', [], 0],
    ['a member without PriceChange adds nothing', [22, 11], 0],
    ['members of several groups add up', [12, 21, 22], 0.75],
    ['unknown ids add nothing', [99], 0],
  ])('getSelectedMemberExtraPrice: %s', (_, ids, extra) => {
    expect(getSelectedMemberExtraPrice(ids, options)).toBeCloseTo(extra, 10);
  });

  // Group 2 gives 0.5 for member 21 and nothing for 22, group 1 gives 0.25, and group 3 has no
  // members to match 31, so the sum is 0.75.
  it('countPriceChange walks the selection list against the groups; a missing Members list is none', () => {
    const list = [entry(2, [21, 22]), entry(1, [12]), entry(3, [31])];
    expect(countPriceChange(list, options)).toBeCloseTo(0.75, 10);
    expect(getSelectedMemberExtraPrice([12], null)).toBe(0);
  });

  // In the first row id 21 belongs to another group, so just two of the three ids count.
  it.each([
    ['members of the list', [11, 12, 21], options[0].Members, 2],
    ['none chosen', [21], options[0].Members, 0],
    ['a missing Members list', [11], undefined, 0],
  ])('getSelectedMemberCount: %s', (_, ids, members, count) => {
    expect(getSelectedMemberCount(ids, members)).toBe(count);
  });
});
