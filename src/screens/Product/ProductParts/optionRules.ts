import type { OptionSelection, ProductOption } from '@/store';

/** Whether a group's `MaxOption` sets an upper limit; 0, negative or missing set none. */
const hasLimit = (maxOption: number | null | undefined): maxOption is number =>
  typeof maxOption === 'number' && maxOption > 0;

/** The chosen list after a press on `member`: a second press removes it; past the limit the oldest go first. */
export function applySelection(
  chosen: readonly number[],
  member: number,
  maxOption?: number | null,
): number[] {
  if (chosen.includes(member)) return chosen.filter((id) => id !== member);
  const next = [...chosen, member];
  return hasLimit(maxOption) ? next.slice(Math.max(0, next.length - maxOption)) : next;
}

/** The selection list with `entry` replacing its group's entry, moved to the end. */
export function replaceSelection(
  list: readonly OptionSelection[],
  entry: OptionSelection,
): OptionSelection[] {
  return [...list.filter((item) => item.key !== entry.key), entry];
}

/** One empty entry per group, in `Options` order. */
export function initialSelection(options: readonly ProductOption[]): OptionSelection[] {
  return options.map((group, index) => ({
    key: group.Id,
    value: [],
    IsRequired: Boolean(group.IsRequired),
    index,
  }));
}

/** The group's hint: how many members it takes. */
export function getValidationMessage(maxOption?: number | null): string {
  if (maxOption === 1) return 'product.selectOne';
  if (hasLimit(maxOption)) return `product.chooseUpTo ${maxOption}`;
  return 'product.othersLikeThis';
}

/** True while some required group has no chosen member (the choices are not complete). */
export function checkValidity(list: readonly OptionSelection[]): boolean {
  return list.some((entry) => entry.IsRequired && entry.value.length === 0);
}

/** Every chosen member `Id`, entries in list order, each in the order of choice. */
export function extractAllValues(list: readonly OptionSelection[]): number[] {
  return list.flatMap((entry) => entry.value);
}

const priceOf = (change: unknown) => (typeof change === 'number' && Number.isFinite(change) ? change : 0);

/** The extra price of one unit for the chosen member `Id`s over all groups. */
export function getSelectedMemberExtraPrice(
  ids: readonly number[],
  options: readonly ProductOption[] | null | undefined,
) {
  const chosen = new Set(ids);
  return (options ?? []).reduce(
    (sum, group) =>
      sum +
      (group.Members ?? []).reduce((part, m) => part + (chosen.has(m.Id) ? priceOf(m.PriceChange) : 0), 0),
    0,
  );
}

/** How many of `members` are among the chosen `Id`s. */
export function getSelectedMemberCount(
  ids: readonly number[],
  members: readonly { Id: number }[] | null | undefined,
) {
  const chosen = new Set(ids);
  return (members ?? []).filter((m) => chosen.has(m.Id)).length;
}

/** The extra price of one unit, walking the selection list against the groups. */
export function countPriceChange(list: readonly OptionSelection[], options: readonly ProductOption[]) {
  return list.reduce((sum, entry) => {
    const group = options.find((g) => g.Id === entry.key);
    const chosen = new Set(entry.value);
    return (
      sum +
      (group?.Members ?? []).reduce((part, m) => part + (chosen.has(m.Id) ? priceOf(m.PriceChange) : 0), 0)
    );
  }, 0);
}
