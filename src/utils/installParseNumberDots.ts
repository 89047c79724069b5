import { parseNumberDots } from './numbers';

function method(this: unknown, fractionDigits?: number) {
  const value = this instanceof Number || this instanceof String ? this.valueOf() : this;
  return parseNumberDots(value, fractionDigits ?? 2);
}

// Amounts are written `price.parseNumberDots()` across the screens. Not enumerable, so
// `for...in` over texts and boxed values stays clean. Safe to call more than once.
export function installParseNumberDots() {
  for (const proto of [Number.prototype, String.prototype]) {
    if (Object.prototype.hasOwnProperty.call(proto, 'parseNumberDots')) continue;
    Object.defineProperty(proto, 'parseNumberDots', {
      value: method,
      writable: true,
      configurable: true,
      enumerable: false,
    });
  }
}
