import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';

import { getCurrentLanguage } from '@/localization';
import { ORDER_TIME_ZONE, readOrderTime } from '@/utils';

const STEP_MINUTES = 10;
const MINUTE = 60 * 1000;

function clockText(moment: TZDate, language: string) {
  if (language === 'en') return format(moment, 'hh:mm a');
  return `${format(moment, 'hh:mm')}${moment.getHours() < 12 ? ' \u0635' : ' \u0645'}`;
}

/**
 * The label, then a 10-minute window: from the promised time while it is ahead, afterwards from
 * the last 10-minute step after it that is not later than now. Steps are counted on whole
 * date-times, so after midnight the window never starts after now.
 */
export function convertArrivalTime(time: string | number | Date | null | undefined, label: string) {
  const now = new TZDate(Date.now(), ORDER_TIME_ZONE);
  const promised = readOrderTime(time);
  let start: TZDate;
  if (Number.isNaN(promised.getTime())) start = now;
  else if (now.getTime() <= promised.getTime()) start = promised;
  else {
    const elapsed = Math.floor(now.getTime() / MINUTE) - Math.floor(promised.getTime() / MINUTE);
    start = new TZDate(now.getTime() - (elapsed % STEP_MINUTES) * MINUTE, ORDER_TIME_ZONE);
  }
  const end = new TZDate(start.getTime() + STEP_MINUTES * MINUTE, ORDER_TIME_ZONE);
  const language = String(getCurrentLanguage());
  return `${label} ${clockText(start, language)} / ${clockText(end, language)}`;
}

export const READY_FOR_PICKUP_MS = 180000;

/**
 * True once the promised time is at most three minutes ahead, or already past. Read as Amman
 * wall-clock time, as the arrival window reads it; an unreadable time is never ready.
 */
export function isReadyForPickupTime(time: string | number | Date | null | undefined, now = Date.now()) {
  if (time === null || time === undefined || time === '') return false;
  const promised = readOrderTime(time).getTime();
  return Number.isFinite(promised) && promised - now <= READY_FOR_PICKUP_MS;
}
