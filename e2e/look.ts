import type { Page } from 'playwright-core';

import { arabicTranslations } from '../src/localization/tables/arabicTranslations';
import { englishTranslations } from '../src/localization/tables/englishTranslations';

// What a person sees on a phone-sized screen, checked beside axe: nothing past the side edges, no
// raw table key, no word of the other language's table, and in Arabic the layout mirrored.

type Table = { readonly [key: string]: string | Table };

function entries(table: Table, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[prefix + key, value] as [string, string]]
      : entries(value, `${prefix}${key}.`),
  );
}

const LATIN_WORD = /[a-z]{2,}/g;
const ARABIC_WORD = /[\u0621-\u064a]{2,}/g;
const wordsOf = (texts: string[], pattern: RegExp) =>
  new Set(texts.flatMap((text) => text.toLowerCase().match(pattern) ?? []));

// The English date words a date or time formatted in the wrong locale shows.
const ENGLISH_DATE_WORDS =
  'january february march april may june july august september october november december ' +
  'jan feb mar apr jun jul aug sep oct nov dec monday tuesday wednesday thursday friday saturday ' +
  'sunday am pm';

// Names the demo customer gave their addresses: their own data, in whatever language they chose.
const CUSTOMER_TEXTS = /^(Home|Work|Parents|Address \d+)$/;
// People's and places' names the English table uses in examples ("Al Noor", "Ahmad"): on a screen
// they are a reviewer's or a shop's name, never the app's copy.
const NAME_WORDS = new Set(['al', 'noor', 'ahmad', 'haddad', 'lina']);

export interface LookWords {
  keys: string[];
  /** Latin words of the English table that no Arabic text holds (plus English date words). */
  englishOnly: string[];
  /** Arabic words of the Arabic table that no English text holds. */
  arabicOnly: string[];
  /** The Arabic name of the header's back button. */
  backLabel: string;
  customer: string;
}

function lookWords(): LookWords {
  const en = entries(englishTranslations as unknown as Table);
  const ar = entries(arabicTranslations as unknown as Table);
  const enTexts = en.map(([, v]) => v);
  const arTexts = ar.map(([, v]) => v);
  const arLatin = wordsOf(arTexts, LATIN_WORD);
  const enArabic = wordsOf(enTexts, ARABIC_WORD);
  const englishOnly = [...wordsOf(enTexts, LATIN_WORD), ...ENGLISH_DATE_WORDS.split(' ')].filter(
    (w) => !arLatin.has(w) && !NAME_WORDS.has(w),
  );
  const arabicOnly = [...wordsOf(arTexts, ARABIC_WORD)].filter((w) => !enArabic.has(w));
  return {
    keys: en.map(([k]) => k),
    englishOnly: [...new Set(englishOnly)],
    arabicOnly,
    backLabel: String((arabicTranslations.common as { back: string }).back),
    customer: CUSTOMER_TEXTS.source,
  };
}

const WORDS = lookWords();

/** The faults of what the page shows now, one line each (empty when it looks right). */
export async function findLookFaults(page: Page, words: LookWords = WORDS): Promise<string[]> {
  return page.evaluate((w) => {
    const faults: string[] = [];
    const vw = document.documentElement.clientWidth;
    const rtl = document.documentElement.dir === 'rtl';
    const keys = new Set(w.keys);
    const englishOnly = new Set(w.englishOnly);
    const arabicOnly = new Set(w.arabicOnly);
    const short = (s: string) => (s.length > 60 ? s.slice(0, 57) + '...' : s);
    const name = (el: Element) => {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      const text = short((el.textContent ?? '').trim().replace(/\s+/g, ' '));
      return `${el.tagName.toLowerCase()}${id ? ` in ${id}` : ''}${text ? ` "${text}"` : ''}`;
    };
    const vh = document.documentElement.clientHeight;
    // A screen left below the one on top (a tab, an earlier stack entry) stays drawn but is hidden
    // under it: an element counts when a point of it, or of the nearest box of it in the window
    // (its scroller), is not covered by something else.
    const uncovered = (el: Element) => {
      let target: Element | null = el;
      let rect = el.getBoundingClientRect();
      while (target && (rect.bottom <= 0 || rect.top >= vh)) {
        target = target.parentElement;
        rect = target?.getBoundingClientRect() ?? rect;
      }
      if (!target) return true;
      const x = Math.min(Math.max((rect.left + rect.right) / 2, 0), vw - 1);
      const y = Math.min(Math.max((Math.max(rect.top, 0) + Math.min(rect.bottom, vh)) / 2, 0), vh - 1);
      const hit = document.elementFromPoint(x, y);
      return !hit || target.contains(hit) || hit.contains(target);
    };
    const visible = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true } as CheckVisibilityOptions) &&
      uncovered(el);

    // The page itself never scrolls sideways.
    const docWidth = document.documentElement.scrollWidth;
    if (docWidth > vw + 1) faults.push(`the page is ${docWidth - vw} px wider than the window`);

    // Nothing visible past the left or right edge, unless a horizontal scroller holds it.
    const scroller = new Map<Element, boolean>();
    const inScroller = (el: Element): boolean => {
      const parent = el.parentElement;
      if (!parent || parent === document.body) return false;
      const known = scroller.get(parent);
      if (known !== undefined) return known;
      const style = getComputedStyle(parent);
      // A map pans like a scroller: a marker beyond the window is on the map, not off the screen.
      const scrolls =
        ((style.overflowX === 'auto' || style.overflowX === 'scroll') &&
          parent.scrollWidth > parent.clientWidth) ||
        /(^|\.)map$/.test(parent.getAttribute('data-testid') ?? '');
      const answer = scrolls || inScroller(parent);
      scroller.set(parent, answer);
      return answer;
    };
    // What a clipping box hides is not seen; a box as wide as the window cuts off, though.
    const seenPart = (el: Element, rect: DOMRect) => {
      let left = rect.left;
      let right = rect.right;
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        if (getComputedStyle(p).overflowX === 'visible') continue;
        const box = p.getBoundingClientRect();
        if (box.width >= vw - 1) continue;
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
      }
      return { left, right };
    };
    const outside: Element[] = [];
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const rect = el.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      if (rect.left >= -1 && rect.right <= vw + 1) continue;
      // A drawing's shapes are clipped by the drawing, which is looked at itself.
      if (!visible(el) || inScroller(el) || el.parentElement?.closest('svg')) continue;
      const part = seenPart(el, rect);
      if (part.right - part.left < 1 || (part.left >= -1 && part.right <= vw + 1)) continue;
      // Only the outermost: its children lie out with it.
      if (outside.some((o) => o.contains(el))) continue;
      outside.push(el);
    }
    for (const el of outside.slice(0, 3)) {
      const r = el.getBoundingClientRect();
      faults.push(
        `${name(el)} lies past the window's edge (${Math.round(r.left)} to ${Math.round(r.right)} of ${vw})`,
      );
    }

    // Visible texts: the kit draws each word as a nested span, so a text is its outer element.
    const texts: { text: string; el: Element }[] = [];
    const blocks = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      let el = node.parentElement;
      while (el?.tagName === 'SPAN' && el.parentElement?.tagName === 'SPAN') el = el.parentElement;
      if (el?.tagName === 'SPAN' && el.parentElement?.getAttribute('dir') === 'auto') el = el.parentElement;
      if (!el || blocks.has(el) || el.closest('script, style, noscript') || !visible(el)) continue;
      blocks.add(el);
      const text = (el.textContent ?? '').trim();
      if (text) texts.push({ text, el });
    }

    // No raw key of the tables, in text or in what names an element.
    const KEY = /[a-z][A-Za-z0-9]*(?:\.[A-Za-z0-9]+)+/g;
    const rawKeys = (s: string) => (s.match(KEY) ?? []).filter((k) => keys.has(k));
    const reported = new Set<string>();
    const reportKey = (where: string, s: string) => {
      for (const k of rawKeys(s)) {
        const line = `the raw key "${k}" shows as ${where}`;
        if (!reported.has(line)) faults.push(line);
        reported.add(line);
      }
    };
    for (const { text, el } of texts) reportKey(`text of ${name(el)}`, text);
    for (const attr of ['placeholder', 'aria-label', 'title', 'alt', 'aria-placeholder']) {
      for (const el of Array.from(document.querySelectorAll(`[${attr}]`))) {
        if (!visible(el)) continue;
        reportKey(`${attr} of ${name(el)}`, el.getAttribute(attr) ?? '');
      }
    }

    // No text whose every word only the other language's table holds: a text mixing in a word of
    // no table is the customer's or the shop's own (a name, a note), not the app's copy.
    // Whole words only: "SAVE10" is a code, not the word "save".
    const otherWord = rtl ? /(?<![a-z0-9])[a-z]{2,}(?![a-z0-9])/g : /[\u0621-\u064a]{2,}/g;
    const otherOnly = rtl ? englishOnly : arabicOnly;
    const customer = new RegExp(w.customer);
    for (const { text, el } of texts) {
      const found = text.toLowerCase().match(otherWord) ?? [];
      if (customer.test(text)) continue;
      if (found.length && found.every((word) => otherOnly.has(word)))
        faults.push(
          `${rtl ? 'English' : 'Arabic'} words on ${rtl ? 'an Arabic' : 'an English'} screen: ${name(el)}`,
        );
    }

    // A switch draws its knob inside its own box (the web switch's knob drifts out right to left).
    for (const input of Array.from(document.querySelectorAll('input[role="switch"]'))) {
      const root = input.parentElement;
      if (!root || !visible(root)) continue;
      const box = root.getBoundingClientRect();
      for (const part of Array.from(root.children)) {
        const r = part.getBoundingClientRect();
        if (r.width && (r.left < box.left - 1 || r.right > box.right + 1))
          faults.push(`a switch draws its knob outside its track: ${name(root)}`);
      }
    }

    if (rtl) {
      // The header's back button stands at the right.
      for (const el of Array.from(document.querySelectorAll(`[aria-label="${w.backLabel}"]`))) {
        if (!visible(el)) continue;
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.right <= 0 || r.left >= vw) continue;
        if (r.left + r.width / 2 < vw / 2) faults.push(`the back button stands on the left: ${name(el)}`);
      }
      // Start-aligned text lines up at the right; a box no wider than its text shows no side.
      for (const { el } of texts) {
        // A block the app marks left to right (the update page's English half) is meant to.
        if (el.closest('[dir="ltr"]')) continue;
        const style = getComputedStyle(el);
        const left = style.textAlign === 'left' || (style.textAlign === 'start' && style.direction === 'ltr');
        if (!left || style.display === 'inline') continue;
        const range = document.createRange();
        range.selectNodeContents(el);
        const textRect = range.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        const inner = box.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth);
        if (inner - textRect.right > 4) faults.push(`text aligns left on an Arabic screen: ${name(el)}`);
      }
    }
    return faults;
  }, words);
}

export function describeLookFaults(label: string, faults: string[]) {
  return faults.map((f) => `look of "${label}": ${f}`).join('\n    ');
}
