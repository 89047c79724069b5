// Follows the names in order; a missing step gives undefined rather than throwing.
export function getAttrData(record: unknown, path: readonly (string | number)[] = []): unknown {
  let value = record;
  for (const name of path) {
    if (value === undefined || value === null) return undefined;
    value = (value as Record<string | number, unknown>)[name];
  }
  return value;
}
