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

/** A source path's owner, or null to leave its characters out; `undefined` stands for unmapped code. */
export type OwnerOf = (source: string | undefined) => string | null;

const RUNTIME = 'bundler runtime';
const APP_CODE = 'app code';

// Metro's own modules ("__prelude__", "\0polyfill:...") and shims standing in for a package's file.
const SHIM = /^\0shim:((?:@[^/]+\/)?[^/]+)/;
const isVirtual = (source: string) => source.startsWith('\0') || source.startsWith('__');

/** The npm package a source path sits in, the app's own code, or the bundler's. */
export const packageOf: OwnerOf = (source) => {
  if (source === undefined) return RUNTIME;
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0 && parts[at + 1]) {
    return parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  }
  const shim = SHIM.exec(source);
  if (shim) return shim[1];
  return isVirtual(source) || !source ? RUNTIME : APP_CODE;
};

/** The app's own code by folder, `src/<folder>/<subfolder>`; packages and the bundler's code are left out. */
export const appFolderOf: OwnerOf = (source) => {
  if (source === undefined || packageOf(source) !== APP_CODE) return null;
  const parts = source.split('/').filter(Boolean);
  const folders = parts.slice(0, -1);
  if (!folders.length) return parts[0];
  return folders.slice(0, folders[0] === 'src' ? 3 : 2).join('/');
};

interface Segment {
  column: number;
  /** Index into the map's sources; undefined for an unmapped segment. */
  source?: number;
}

function decodeLines(mappings: string): Segment[][] {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    return (line ? line.split(',') : []).map((text) => {
      const [dColumn, dSource] = decodeSegment(text);
      column += dColumn;
      if (dSource === undefined) return { column };
      source += dSource;
      return { column, source };
    });
  });
}

const MODULE_START = /^__d\(/;

/**
 * Metro writes each module as one `__d(...)` call starting a line, in the order of the map's sources.
 * Modules with no mapped code at all (JSON, asset records) are given the sources their neighbours skip,
 * when exactly as many are skipped as there are such modules; returns the source of each line's module.
 */
function unmappedModuleSources(lines: string[], segments: Segment[][], sources: number) {
  const modules: { first: number; source?: number }[] = [];
  segments.forEach((line, lineNo) => {
    if (MODULE_START.test(lines[lineNo] ?? '')) modules.push({ first: lineNo });
    const current = modules[modules.length - 1];
    const mapped = line.find((s) => s.source !== undefined);
    if (current && current.source === undefined && mapped) current.source = mapped.source;
  });
  const inferred = new Map<number, number>();
  let known = -1;
  let run: number[] = [];
  const close = (next: number) => {
    if (next - known - 1 === run.length) run.forEach((line, i) => inferred.set(line, known + 1 + i));
    run = [];
  };
  for (const { first, source } of modules) {
    if (source === undefined) {
      run.push(first);
      continue;
    }
    close(source);
    known = source;
  }
  // Trailing source-less modules: the sources after the last mapped module's, if the count agrees.
  close(sources);
  const byLine: (number | undefined)[] = [];
  let module: number | undefined;
  segments.forEach((_, lineNo) => {
    if (MODULE_START.test(lines[lineNo] ?? '')) module = inferred.get(lineNo);
    byLine.push(module);
  });
  return byLine;
}

/**
 * Characters of the generated file per owner, from its source map, largest first. Each mapped segment
 * owns the characters up to the next segment of its line; unmapped stretches are `ownerOf(undefined)`'s,
 * except in modules that map no code at all (see `unmappedModuleSources`).
 */
export function sharesFromSourceMap(
  code: string,
  map: { sources: string[]; mappings: string },
  ownerOf: OwnerOf = packageOf,
) {
  const lines = code.split('\n');
  const segments = decodeLines(map.mappings);
  const moduleSources = unmappedModuleSources(lines, segments, map.sources.length);
  const owners = new Map<string, number>();
  const add = (owner: string | null, n: number) => {
    if (owner !== null) owners.set(owner, (owners.get(owner) ?? 0) + n);
  };
  const bySource = new Map<number, string | null>();
  const sourceOwner = (index: number) => {
    if (!bySource.has(index)) bySource.set(index, ownerOf(map.sources[index] ?? ''));
    return bySource.get(index) ?? null;
  };
  const unmapped = ownerOf(undefined);
  segments.forEach((line, lineNo) => {
    const length = (lines[lineNo]?.length ?? 0) + 1;
    const moduleSource = moduleSources[lineNo];
    if (moduleSource !== undefined) return add(sourceOwner(moduleSource), length);
    let start = 0;
    let owner = unmapped;
    for (const { column, source } of line) {
      add(owner, column - start);
      start = column;
      owner = source === undefined ? unmapped : sourceOwner(source);
    }
    add(owner, length - start);
  });
  return [...owners.entries()].sort((a, b) => b[1] - a[1]);
}
