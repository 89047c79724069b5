export { isEmpty } from './isEmpty';
export { isWholeNumber } from './isWholeNumber';
export { languageParser } from './languageParser';
export { beautifyQueries, beautifyParams } from './queryBuilders';
export { convertObjectArabicToEnglish } from './convertObjectArabicToEnglish';
export { toCreditCardNumber, fromCreditCardNumber, CreditDate } from './creditCard';
export { getAttrData } from './getAttrData';
export { wdp, hdp } from './windowPercent';
export { animatedInEaseOut } from './animatedInEaseOut';
export { toAsciiDigits } from './digits';
// `convertToStars` is imported from its module: it takes the phone rules, fetched on their own.
