/*
 * Checks the look check itself: small HTML pages are loaded one after another into the same tab,
 * findLookFaults reads each, and its answers are held against the expected fault. page builds the
 * document with its direction and language, cases pairs each one with a pattern or null, and the
 * run gathers every mismatch before it asserts. The word and key cases depend on the real
 * translation tables, since findLookFaults takes its words from them unless given others.
 */
import { findLookFaults } from './look';
import { assert, type Flow } from './types';

// Each fault planted once on a bare page, to see the look check find it; the clean pages beside
// them show what it lets pass.
const page = (dir: 'ltr' | 'rtl', body: string) =>
  `<!doctype html><html dir="${dir}" lang="${dir === 'rtl' ? 'ar' : 'en'}"><body style="margin:0">${body}</body></html>`;

/**
 * With null the page must give no fault at all; with a pattern one matching fault is enough, and
 * others beside it are ignored. In "April 5th, 2024" the "th" touches a digit and is not taken as
 * a word, so "april" alone is judged, and it is among the English date words.
 */
const cases: { name: string; html: string; fault: RegExp | null }[] = [
  { name: 'a clean English page', html: page('ltr', '<p>Payment</p><p>Lina Haddad</p>'), fault: null },
  {
    name: 'a clean Arabic page',
    html: page('rtl', '<div style="width:200px">الدفع</div><p>Lina Haddad</p><p>SAVE10</p><p>Home</p>'),
    fault: null,
  },
  {
    name: 'a page wider than the window',
    html: page('ltr', '<div style="width:600px">x</div>'),
    fault: /px wider/,
  },
  {
    name: 'a box past the right edge',
    html: page(
      'ltr',
      '<div style="overflow:hidden"><div style="margin-left:300px;width:200px">x</div></div>',
    ),
    fault: /past the window's edge/,
  },
  {
    name: 'a box past the edge inside a horizontal scroller',
    html: page(
      'ltr',
      '<div style="overflow-x:auto;width:300px"><div style="width:900px;display:flex">x</div></div>',
    ),
    fault: null,
  },
  {
    name: 'text hidden under the screen on top',
    html: page('rtl', '<p>Payment</p><div style="position:fixed;inset:0;background:#fff">الدفع</div>'),
    fault: null,
  },
  {
    name: "a switch's knob outside its track",
    html: page(
      'ltr',
      '<div style="position:relative;width:40px;height:20px"><div style="position:absolute;left:60px;width:20px;height:20px"></div><input role="switch" type="checkbox"></div>',
    ),
    fault: /knob outside its track/,
  },
  {
    name: 'a raw key as text',
    html: page('ltr', '<p>common.back</p>'),
    fault: /raw key "common.back" shows as text/,
  },
  {
    name: 'a raw key as placeholder',
    html: page('ltr', '<input placeholder="cart.anyNoteHint">'),
    fault: /raw key "cart.anyNoteHint" shows as placeholder/,
  },
  {
    name: 'a raw key as accessible name',
    html: page('ltr', '<textarea aria-label="rating.vendor.tellUs"></textarea>'),
    fault: /raw key "rating.vendor.tellUs" shows as aria-label/,
  },
  {
    name: 'a raw key as title',
    html: page('ltr', '<iframe title="common.payment" style="width:100px;height:50px"></iframe>'),
    fault: /shows as title/,
  },
  {
    name: 'a raw key as alt',
    html: page('ltr', '<img alt="common.back" style="width:10px;height:10px">'),
    fault: /shows as alt/,
  },
  { name: 'English on an Arabic screen', html: page('rtl', '<p>20 mins</p>'), fault: /English words/ },
  {
    name: 'an English date on an Arabic screen',
    html: page('rtl', '<p>April 5th, 2024</p>'),
    fault: /English words/,
  },
  { name: 'Arabic on an English screen', html: page('ltr', '<p>الدفع</p>'), fault: /Arabic words/ },
  {
    name: 'the back button on the left of an Arabic screen',
    html: page('rtl', '<button aria-label="رجوع" style="position:absolute;left:0;width:40px">›</button>'),
    fault: /back button stands on the left/,
  },
  {
    name: 'the back button on the right of an Arabic screen',
    html: page('rtl', '<button aria-label="رجوع" style="position:absolute;right:0;width:40px">›</button>'),
    fault: null,
  },
  {
    name: 'text aligned left on an Arabic screen',
    html: page('rtl', '<div style="text-align:left;width:300px">الدفع</div>'),
    fault: /text aligns left/,
  },
];

const flow: Flow = {
  name: 'the look check finds each planted fault and passes the clean pages',
  async run({ page: tab }) {
    // The cases are sized for this width: a 600 px box makes the page 210 px too wide, and a 40 px
    // back button at the left has its centre at 20, short of the middle at 195.
    await tab.setViewportSize({ width: 390, height: 844 });
    const wrong: string[] = [];
    for (const { name, html, fault } of cases) {
      // setContent replaces the whole document, so no planted fault carries over into the next
      // case.
      await tab.setContent(html);
      const found = await findLookFaults(tab);
      if (fault ? !found.some((f) => fault.test(f)) : found.length > 0)
        wrong.push(`${name}: found ${found.length ? found.join('; ') : 'nothing'}`);
    }
    assert(!wrong.length, `the look check was wrong on:\n    ${wrong.join('\n    ')}`);
  },
};

export default [flow];
