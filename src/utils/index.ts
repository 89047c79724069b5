import { installParseNumberDots } from './installParseNumberDots';

export {
  parseNumberDots,
  convertArabicToEnglish,
  isNumber,
  itemsText,
  finiteAmount,
  finiteCount,
  plainAmount,
  NOT_A_NUMBER_TEXT,
} from './numbers';
export { installParseNumberDots } from './installParseNumberDots';
export { formatDate, formatTime, checkDate, ORDER_TIME_ZONE, readOrderTime, formatOrderTime } from './dates';
export { validateCardNumber, identifyCardType, maskCardNumber, checkIfEqual } from './cards';
export { pickProperties, ignoreProperties, removeField, convertRegionsData } from './records';
export { shareLink, shareSomeThing, generateUniqueSessionID } from './platformCalls';
export { useState } from './useState';
export { supportConversation, orderSupportConversation, driverConversation } from './conversations';
export type { ConversationParams } from './conversations';
export { redactSecrets } from './redactSecrets';
export type { MergeSetState } from './useState';
export * from './library';
export * from './location';

// Any module that reaches the utilities can already write `amount.parseNumberDots()`.
installParseNumberDots();
