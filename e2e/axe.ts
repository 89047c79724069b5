import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

// The engine is injected as page script, so it needs no network and no test framework.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const FAILING_IMPACTS = ['serious', 'critical'];

// Text colours the app's palette sets on purpose although they fall short of 4.5:1. They are kept
// and listed here, so any other low-contrast text still fails. Foreground on background, as axe
// reports them (lower case).
const KEPT_CONTRASTS: { fg: string; bg: string; why: string }[] = [
  { fg: '#ffffff', bg: '#4086f3', why: 'main button label, white on sapphireBlue (3.54)' },
  { fg: '#4086f3', bg: '#ffffff', why: 'focused tab label, sapphireBlue on white (3.54)' },
  { fg: '#858585', bg: '#ffffff', why: 'tab label, graphiteGray on white (3.69)' },
  { fg: '#ed706b', bg: '#ffffff', why: '"No Internet", crimsonCoral on white (2.94)' },
  { fg: '#ffffff', bg: '#ffb3b3', why: 'environment badge, white on half-transparent shadeRed (1.7)' },
  { fg: '#ffffff', bg: '#ed706b', why: "a dialog's red option, white on crimsonCoral (2.94)" },
  {
    fg: '#8e8e8e',
    bg: '#eff0f3',
    why: 'order-method switch, the other method, mediumGray on iceBlue (2.87)',
  },
  { fg: '#fe6666', bg: '#ffeff0', why: 'discount badge, its red on its blush ground (2.58)' },
  { fg: '#fe6666', bg: '#ffffff', why: 'discount badge of the row card, its red on white (2.77)' },
  { fg: '#8e8e8e', bg: '#ffffff', why: 'product list row description, mediumGray on white (3.27)' },
  { fg: '#ffffff', bg: '#ed706b', why: 'the dialog option button, white on crimsonCoral (2.94)' },
  { fg: '#ffffff', bg: '#8e8e8e', why: 'basket bar of an empty basket, white on mediumGray (3.27)' },
  { fg: '#ffffff', bg: '#aaaaaa', why: 'basket bar button of an empty basket, white on its grey (2.32)' },
  { fg: '#ff6666', bg: '#ffffff', why: 'struck-through full price of a product on sale (2.85)' },
  { fg: '#ffbd41', bg: '#ffffff', why: 'pickup question title in the primary colour (1.66)' },
  { fg: '#ffffff', bg: '#00abac', why: 'selected chip of the Search tab, white on aquaMarine (2.82)' },
  { fg: '#ffffff', bg: '#ffbd41', why: 'pickup question yes button, white on primary (1.66)' },
  { fg: '#4086f3', bg: '#f9f9f9', why: 'transaction details Invoice, sapphireBlue on offWhite (3.36)' },
  { fg: '#8e8e8e', bg: '#f9f9f9', why: 'tracking cards, the info line, mediumGray on offWhite (3.11)' },
];

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };
const contrastOf = (node: AxeNode) => node.any.find((check) => check.data?.contrastRatio)?.data;
const isKept = (data: ContrastData | undefined) =>
  !!data && KEPT_CONTRASTS.some((kept) => kept.fg === data.fgColor && kept.bg === data.bgColor);

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

interface AxeNode {
  target: unknown[];
  any: { data?: ContrastData }[];
}

interface AxeResults {
  violations: { id: string; impact?: string | null; help: string; nodes: AxeNode[] }[];
}

/**
 * The serious and critical accessibility violations of what the page shows. A screen still fading
 * in reads as low contrast, so findings are only kept when a second look a moment later agrees.
 */
export async function findViolations(page: Page): Promise<AxeViolation[]> {
  const first = await runAxe(page);
  if (!first.length) return first;
  await page.waitForTimeout(SETTLE_MS);
  return runAxe(page);
}

const SETTLE_MS = 1000;

async function runAxe(page: Page): Promise<AxeViolation[]> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(async () => {
    const axe = window.axe;
    return axe.run(document, { resultTypes: ['violations'] });
  });
  return (results as AxeResults).violations
    .filter((v) => FAILING_IMPACTS.includes(v.impact ?? ''))
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => v.id !== 'color-contrast' || !isKept(contrastOf(n))) }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => ({
      id: v.id,
      impact: v.impact ?? null,
      help: v.help,
      targets: v.nodes.slice(0, 5).map((n) => {
        const where = n.target.map(String).join(' ');
        // Contrast findings name both colours, so the report says what to change.
        const data = contrastOf(n);
        return data ? `${where} (${data.fgColor} on ${data.bgColor}: ${data.contrastRatio})` : where;
      }),
    }));
}

export function describeViolations(label: string, violations: AxeViolation[]) {
  return violations
    .map((v) => `axe on "${label}": ${v.impact} ${v.id} (${v.help}) at ${v.targets.join(', ')}`)
    .join('\n    ');
}
