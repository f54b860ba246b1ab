import dayjs from 'dayjs';

import type { TxKey } from '../../../i18n';

/** Users are at least this old: the latest date of birth offered. */
export const MIN_AGE_YEARS = 14;

/** Today minus 14 calendar years, at the current time of day. */
export const latestBirthDate = (now = new Date()): Date =>
  dayjs(now).subtract(MIN_AGE_YEARS, 'year').toDate();

/**
 * A date of birth as shown: the two-digit day, the translated three-letter
 * English month and the four-digit year ("05 Mar 2004").
 */
export function formatBirthDate(date: Date, t: (key: TxKey) => string): string {
  const day = dayjs(date);
  return `${day.format('DD')} ${t(day.format('MMM') as TxKey)} ${day.format(
    'YYYY',
  )}`;
}
