type QueryValue = string | number | boolean | null | undefined | object;

function valueText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

// Callers pass raw values; each name and value is percent-encoded here, once.
// Lists repeat the name (`Status=1&Status=9`); absent values are left out.
export function beautifyQueries(queries?: Record<string, QueryValue | readonly QueryValue[]> | null): string {
  if (!queries) return '';
  const pairs: string[] = [];
  for (const [name, raw] of Object.entries(queries)) {
    const values = Array.isArray(raw) ? raw : [raw];
    for (const value of values) {
      if (value === undefined || value === null) continue;
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(valueText(value))}`);
    }
  }
  return pairs.length ? `?${pairs.join('&')}` : '';
}

// Path parameters become encoded segments after the path: `{ id: 5 }` gives "/5".
export function beautifyParams(
  params?: Record<string, unknown> | readonly unknown[] | string | number | null,
): string {
  if (params === undefined || params === null || params === '') return '';
  const values = typeof params === 'object' ? Object.values(params) : [params];
  const segments = values
    .filter((value) => value !== undefined && value !== null && value !== '')
    .map((value) => encodeURIComponent(valueText(value)));
  return segments.length ? `/${segments.join('/')}` : '';
}
