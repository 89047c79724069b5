// The fake gateway's pages. Each reports itself to the app: on phones the web view reads titles and
// takes results through window.ReactNativeWebView; in the browser the page posts window messages.
import type { Attempt } from './attempts';

/**
 * One pass over the text, so the `&` of an entity just written is not escaped again: `a&"b`
 * becomes `a&amp;&quot;b`. Quotes are included because the result is also placed inside
 * attributes. The pattern matches exactly the five keys of the map, which is why the lookup cannot
 * miss.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

// A value inside a script element: no "</script>" can end it early.
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * `page` puts this ahead of a page's own script, so `window.gatewayResult` exists when the result
 * page calls it. With a web view the result goes there and no navigation message is sent; in a
 * frame both kinds go to the parent as window messages; in a plain tab nothing is posted.
 */
const BRIDGE = `
<script>
(function () {
  var channel = 'tarvelo.gateway';
  function toParent(post) {
    if (window.parent !== window) window.parent.postMessage(Object.assign({ channel: channel, url: location.href }, post), '*');
  }
  window.gatewayResult = function (result) {
    var text = JSON.stringify(result);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else toParent({ kind: 'message', data: text });
  };
  if (!window.ReactNativeWebView) toParent({ kind: 'navigation', title: document.title });
})();
</script>`;

/**
 * `.mask` is isolated and set left to right, so the digits and asterisks keep their order even
 * inside right-to-left text.
 */
const STYLE = `
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #1d1d1f; background: #fff; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  .card { border: 1px solid #cecece; border-radius: 12px; padding: 16px; margin-bottom: 20px; }
  .mask { font-size: 18px; letter-spacing: 1px; direction: ltr; unicode-bidi: isolate; }
  .muted { color: #5f5f5f; font-size: 14px; }
  button { width: 100%; padding: 14px; font-size: 18px; border: 0; border-radius: 12px; background: #006f70; color: #fff; }
  input { width: 100%; box-sizing: border-box; padding: 12px; font-size: 18px; border: 1px solid #8e8e8e; border-radius: 10px; margin: 8px 0 16px; }
  .spinner { width: 40px; height: 40px; border: 4px solid #efefef; border-top-color: #006f70; border-radius: 50%; animation: spin 1s linear infinite; margin: 40px auto; }
  @keyframes spin { to { transform: rotate(360deg); } }
</style>`;

/**
 * Only the title is escaped here. `body` and `script` go in as they are, so callers must pass
 * values through `escapeHtml` or `scriptValue` first.
 */
function page(title: string, body: string, script = '') {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(
    title,
  )}</title>${STYLE}</head><body><main>${body}</main>${BRIDGE}${script}</body></html>`;
}

/**
 * `step` brings its own slash, and an empty one gives the card summary: `/pay` for the id `pa_1`
 * ends in `/gateway/attempts/pa_1/pay`.
 */
const attemptPath = (origin: string, attempt: Attempt, step = '') =>
  `${origin}/gateway/attempts/${encodeURIComponent(attempt.id)}${step}`;

/**
 * Two brands are enough for typed cards, since `brandOk` lets through only numbers that start with
 * 4, 5 or 2.
 */
const brandOf = (mask: string) => (mask.startsWith('4') ? 'Visa' : 'Mastercard');

/** The redirect's answer: a page handed to the app as text, which moves the frame to the gateway. */
export function startPage(origin: string, attempt: Attempt) {
  // The address carries the origin because this page is shown from text, where a relative path
  // would not lead to the gateway. `location.replace` also keeps the start page out of the
  // history.
  const next = scriptValue(attemptPath(origin, attempt));
  return page(
    'Secure payment',
    '<h1>Secure payment</h1><p class="muted">Opening the payment page…</p>',
    `<script>location.replace(${next});</script>`,
  );
}

/** "Interaction": the card summary and Pay. */
export function interactionPage(origin: string, attempt: Attempt) {
  // Compared with undefined, not tested for truth, so an amount of 0 would still be shown as 0.00
  // JOD.
  const amount =
    attempt.amount === undefined
      ? '<p class="muted">A card check of 0.05 JOD, refunded at once</p>'
      : `<p>Amount: <strong>${attempt.amount.toFixed(2)} JOD</strong></p>`;
  return page(
    'Interaction',
    `<h1>Tarvelo Pay</h1>
     <div class="card"><div class="muted">${brandOf(attempt.cardMask)}</div>
     <div class="mask">${escapeHtml(attempt.cardMask)}</div>${amount}</div>
     <form method="post" action="${escapeHtml(attemptPath(origin, attempt, '/pay'))}">
       <button type="submit" id="gateway-pay">Pay</button>
     </form>`,
  );
}

/** "Loader Lottifle": the bank's check is on its way; the page moves on to the extra step by itself. */
export function loaderPage(origin: string, attempt: Attempt) {
  // The move to the next step after 1.2 seconds needs no press from the customer.
  const next = scriptValue(attemptPath(origin, attempt, '/verify'));
  return page(
    'Loader Lottifle',
    '<h1>Contacting your bank</h1><div class="spinner" role="progressbar" aria-label="Loading"></div>',
    `<script>setTimeout(function () { location.replace(${next}); }, 1200);</script>`,
  );
}

/** The extra verification step. */
export function verifyPage(origin: string, attempt: Attempt) {
  // The form posts to the address it is shown at, and the input's name, `code`, is the form field
  // the code is sent under.
  return page(
    'Verification',
    `<h1>Verify your payment</h1>
     <p class="muted">Enter the code your bank sent for the card <span class="mask">${escapeHtml(attempt.cardMask)}</span>.</p>
     <form method="post" action="${escapeHtml(attemptPath(origin, attempt, '/verify'))}">
       <label for="gateway-code">Verification code</label>
       <input id="gateway-code" name="code" inputmode="numeric" autocomplete="one-time-code" maxlength="8">
       <button type="submit" id="gateway-verify">Confirm</button>
     </form>`,
  );
}

/** The last page: posts the result; a pending one checks again shortly. */
export function resultPage(origin: string, attempt: Attempt, status: number) {
  // `paymentToId` is set only by `pay`, so an attempt that is not paid reports 0. A paid tip on
  // order 6902 gives `{"RealPaymetStatus":2,"PaymentToId":6902}`.
  const result = scriptValue({ RealPaymetStatus: status, PaymentToId: attempt.paymentToId ?? 0 });
  // Only a pending status loads the page again, one second later. `PENDING_MS` is 1500, so the
  // first reload can still find the payment pending, and each pending page posts status 1 once
  // more before the final one.
  const again =
    status === 1
      ? `setTimeout(function () { location.replace(${scriptValue(attemptPath(origin, attempt, '/result'))}); }, 1000);`
      : '';
  // Status 4 has two meanings: a card check that passed, whose state is 'paid', and a voided
  // payment, whose state is 'void'. The state is what tells them apart.
  const text =
    status === 2 || (status === 4 && attempt.state === 'paid')
      ? 'Payment complete'
      : status === 1
        ? 'Payment pending…'
        : 'Payment not completed';
  return page(
    'Payment result',
    `<h1>${text}</h1><p class="muted">You can return to the app.</p>`,
    `<script>window.gatewayResult(${result});${again}</script>`,
  );
}

/**
 * With no attempt to report on, this page calls no `gatewayResult`; the app learns of it only
 * through the title.
 */
export function missingPage() {
  return page('Payment not found', '<h1>This payment has ended</h1>');
}
