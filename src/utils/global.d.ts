// Installed on both prototypes when the app starts (see installParseNumberDots).
declare global {
  interface Number {
    parseNumberDots(fractionDigits?: number): string;
  }
  interface String {
    parseNumberDots(fractionDigits?: number): string;
  }
}

export {};
