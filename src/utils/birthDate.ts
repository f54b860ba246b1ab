import dayjs from 'dayjs';

import type { TxKey } from '../i18n';

/**
 * A date of birth as the app shows it, in the phone's time zone: the
 * two-digit day, the month's three-letter English abbreviation translated
 * ("Mar") and the four-digit year, as in "05 Mar 2004". A missing or
 * unreadable date shows nothing.
 */
export function formatBirthDate(
  date: Date | string | undefined,
  t: (key: TxKey) => string,
): string {
  const day = date === undefined || date === '' ? null : dayjs(date);
  if (!day?.isValid()) {
    return '';
  }
  return `${day.format('DD')} ${t(day.format('MMM') as TxKey)} ${day.format(
    'YYYY',
  )}`;
}
