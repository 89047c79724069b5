/*
 * Checks the web view's address rules, the inline page address and the window message filter as
 * plain functions, with nothing rendered. Addresses are reduced to an origin or to null first, and
 * the allow-list check then compares such origins. The last group covers what the browser frame
 * loads and which posted values it takes.
 */
import { inlinePageAddress } from './default.web';
import { isAllowedOrigin, originOf } from './origin';
import { readGatewayPost } from './gatewayBridge';

describe('originOf', () => {
  // The host is lower-cased and a default port dropped, so 443 goes and 4011 stays. `user@` fails
  // because the host pattern has no `@`; 99999 has a legal five digits but exceeds 65535.
  test.each([
    ['https://pay.example.test/a?b#c', 'https://pay.example.test'],
    ['HTTPS://Pay.Example.TEST:443/', 'https://pay.example.test'],
    ['http://127.0.0.1:4011', 'http://127.0.0.1:4011'],
    ['http://127.0.0.1:80/x', 'http://127.0.0.1'],
    ['https://pay.example.test?x=1', 'https://pay.example.test'],
    ['https://user@evil.test/', null],
    ['https://pay.example.test:99999/', null],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['//pay.example.test/x', null],
    ['https://pay.example.test\\@evil.test', null],
  ])('%s gives %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  test('an address counts only on an allowed origin, scheme and port included', () => {
    const allowed = ['http://127.0.0.1:4011'];
    expect(isAllowedOrigin('http://127.0.0.1:4011/gateway/redirect', allowed)).toBe(true);
    expect(isAllowedOrigin('http://127.0.0.1:4012/gateway/redirect', allowed)).toBe(false);
    expect(isAllowedOrigin('https://127.0.0.1:4011/', allowed)).toBe(false);
    // An opaque origin reports itself as the text `null`; it has no scheme, so it matches no
    // entry.
    expect(isAllowedOrigin('null', allowed)).toBe(false);
  });
});

describe('the browser gateway frame', () => {
  test('inline page text becomes a data: address with its base on the gateway', () => {
    const address = inlinePageAddress('<html><head><title>T</title></head></html>', 'http://127.0.0.1:4011');
    expect(address.startsWith('data:text/html;charset=utf-8,')).toBe(true);
    // Encoding turns commas of the page into `%2C`, so the one comma left splits header from page.
    expect(decodeURIComponent(address.split(',')[1])).toBe(
      '<html><head><base href="http://127.0.0.1:4011"><title>T</title></head></html>',
    );
  });

  // Result data must already be text: the same object unserialised is refused.
  test.each([
    [{ channel: 'tarvelo.gateway', kind: 'navigation', url: 'http://g/x', title: 'Interaction' }, true],
    [
      { channel: 'tarvelo.gateway', kind: 'message', url: 'http://g/x', data: '{"RealPaymetStatus":2}' },
      true,
    ],
    [
      { channel: 'tarvelo.gateway', kind: 'message', url: 'http://g/x', data: { RealPaymetStatus: 2 } },
      false,
    ],
    [{ channel: 'other', kind: 'navigation', url: 'http://g/x', title: 'Interaction' }, false],
    ['{"RealPaymetStatus":2}', false],
  ])('a window message %j is a gateway post: %s', (value, accepted) => {
    expect(readGatewayPost(value) !== null).toBe(accepted);
  });
});
