const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** Decodes one source-map segment (base64 VLQ) into its numbers. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Who owns a source path: the npm package it sits in, or the app's own code. */
function ownerOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0 && parts[at + 1]) {
    return parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  }
  if (/(^|\/)src\//.test(source)) return 'app code (src/)';
  return 'bundler runtime';
}

/**
 * Characters of the generated file per owner, from its source map. Each mapped segment owns the
 * characters up to the next segment of its line; unmapped stretches count as the bundler's.
 */
export function sharesFromSourceMap(code: string, map: { sources: string[]; mappings: string }) {
  const lines = code.split('\n');
  const owners = new Map<string, number>();
  const add = (owner: string, n: number) => owners.set(owner, (owners.get(owner) ?? 0) + n);
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineNo) => {
    const length = lines[lineNo]?.length ?? 0;
    let column = 0;
    let start = 0;
    let owner = 'bundler runtime';
    for (const segment of lineMappings ? lineMappings.split(',') : []) {
      const [dColumn, dSource] = decodeSegment(segment);
      column += dColumn;
      add(owner, column - start);
      start = column;
      if (dSource !== undefined) {
        source += dSource;
        owner = ownerOf(map.sources[source] ?? '');
      } else {
        owner = 'bundler runtime';
      }
    }
    add(owner, length - start + 1);
  });
  return [...owners.entries()].sort((a, b) => b[1] - a[1]);
}
