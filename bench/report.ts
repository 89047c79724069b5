/** One printed figure: what was measured, the budget it is held to, and the verdict. */
export interface Figure {
  id: number;
  name: string;
  value: string;
  budget: string;
  /** Undefined when the figure could not be measured. */
  within?: boolean;
  /** Why the figure was not measured. */
  skipped?: string;
  /** Not measured because the measurement itself broke (not for want of Chromium or a port). */
  failed?: boolean;
  /** Extra lines printed under the figure (breakdowns, notes). */
  details?: string[];
}

export function formatFigure(f: Figure): string {
  const head = `${f.id}. ${f.name}: `;
  const verdict = f.skipped ? `skipped (${f.skipped})` : f.within ? 'within' : 'over';
  const body = f.skipped && !f.value ? '' : `${f.value} | `;
  const lines = [`${head}${body}budget ${f.budget} | ${verdict}`];
  for (const detail of f.details ?? []) lines.push(`     ${detail}`);
  return lines.join('\n');
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const ms = (value: number, digits = 0) => `${value.toFixed(digits)} ms`;

export function median(values: number[]): number {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** `value` over `baseline`, the baseline taken as at least `floor` (a near-zero baseline divides by noise). */
export function ratioWithFloor(value: number, baseline: number, floor: number) {
  const against = Math.max(baseline, floor);
  return { ratio: value / against, against, floored: baseline < floor };
}
