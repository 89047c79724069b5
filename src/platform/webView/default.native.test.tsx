/*
 * Checks which bridge messages the native gateway view passes on to its caller. A view is
 * rendered, its injected script is run against a fake frame to obtain a sealed text, and that text
 * or a forged one is handed to the view's message handler. A message has to carry this view's seal
 * and come from an allowed origin.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { createDefaultWebView } from './default.native';

const GATEWAY = 'http://127.0.0.1:4011';
const RESULT = '{"RealPaymetStatus":2,"PaymentToId":7101}';
const { GatewayView } = createDefaultWebView();

interface Bridge {
  postMessage(data: string): void;
}
type NativeProps = {
  injectedJavaScriptBeforeContentLoaded: string;
  injectedJavaScriptBeforeContentLoadedForMainFrameOnly: boolean;
  injectedJavaScript: string;
  injectedJavaScriptForMainFrameOnly: boolean;
  onMessage(event: { nativeEvent: { data: string; url: string } }): void;
};

async function drawn(testID: string) {
  const onMessage = jest.fn();
  await renderAsync(
    <GatewayView
      source={{ uri: `${GATEWAY}/gateway/attempts/pa_1` }}
      allowedOrigins={[GATEWAY]}
      onMessage={onMessage}
      testID={testID}
    />,
  );
  // Read right after rendering, so the helpers below stay tied to this view even when a test draws
  // another.
  const props = screen.getByTestId(testID).props as NativeProps;
  /** What the main frame's page sends through the bridge once the view's script has run there. */
  const postedByMainFrame = (text: string) => {
    const sent: string[] = [];
    const frame: { ReactNativeWebView?: Bridge } = {
      ReactNativeWebView: { postMessage: (d) => sent.push(d) },
    };
    // The parameter named window makes the script act on the fake frame instead of a global. The
    // bridge is read from the frame again afterwards, so a replacement made by the script is the
    // one used.
    new Function('window', props.injectedJavaScriptBeforeContentLoaded)(frame);
    frame.ReactNativeWebView!.postMessage(text);
    return sent[0];
  };
  // The default address is within the allowed origin, so a refusal under it must come from the
  // text.
  const deliver = (data: string, url = `${GATEWAY}/gateway/attempts/pa_1/result`) =>
    props.onMessage({ nativeEvent: { data, url } });
  return { props, onMessage, postedByMainFrame, deliver };
}

test('the seal goes to the main frame alone, before its page runs', async () => {
  const { props } = await drawn('gateway');
  expect(props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
  expect(props.injectedJavaScriptForMainFrameOnly).toBe(true);
});

test('the main frame’s result is taken, as the page wrote it', async () => {
  const { onMessage, postedByMainFrame, deliver } = await drawn('gateway');
  // What goes in is the sealed text, while the caller must receive the bare RESULT.
  deliver(postedByMainFrame(RESULT));
  expect(onMessage).toHaveBeenCalledWith({
    nativeEvent: { data: RESULT, url: `${GATEWAY}/gateway/attempts/pa_1/result` },
  });
});

test.each([
  ['an inner frame’s bare post, reported with the main frame’s address', () => RESULT],
  ['a guessed seal', () => JSON.stringify({ seal: '0'.repeat(32), data: RESULT })],
  ['no text at all', () => JSON.stringify({ data: RESULT })],
])('%s is refused', async (_case, forged) => {
  const { onMessage, deliver } = await drawn('gateway');
  deliver(forged());
  expect(onMessage).not.toHaveBeenCalled();
});

test('one view’s seal does not open another, and an address outside the allowed origins is refused', async () => {
  const first = await drawn('first');
  const sealedForFirst = first.postedByMainFrame(RESULT);
  const second = await drawn('second');
  // Both views share the allowed origin and differ only in their seals, so this refusal rests on
  // the seal.
  second.deliver(sealedForFirst);
  expect(second.onMessage).not.toHaveBeenCalled();
  // The reverse case: the seal is the view's own, but port 9999 instead of 4011 makes it another
  // origin.
  first.deliver(sealedForFirst, 'http://127.0.0.1:9999/result');
  expect(first.onMessage).not.toHaveBeenCalled();
});
