export type ChatTimestamp = Date | number | string;

export function toDate(value: ChatTimestamp): Date {
  return value instanceof Date ? value : new Date(value);
}

function sameCalendarDay(a: Date, b: Date) {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * Whether the message at `index` (newest first) opens a new day: the oldest one always does,
 * any other one when it falls on another calendar date than the message just above it.
 */
export function isDifferentDay(messages: { timestamp?: ChatTimestamp | null }[], index: number) {
  if (index === messages.length - 1) return true;
  const current = messages[index]?.timestamp;
  const above = messages[index + 1]?.timestamp;
  if (current == null || above == null) return false;
  return !sameCalendarDay(toDate(current), toDate(above));
}
