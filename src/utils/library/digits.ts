// Arabic-Indic (U+0660-0669) and Extended Arabic-Indic (U+06F0-06F9) digits to ASCII.
const easternDigits = /[\u0660-\u0669\u06F0-\u06F9]/g;

export function toAsciiDigits(text: string): string {
  return text.replace(easternDigits, (digit) => String(digit.charCodeAt(0) & 0x0f));
}
