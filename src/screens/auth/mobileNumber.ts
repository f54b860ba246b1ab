// The full rules, not the library's smaller default or minimal sets: those
// hold no patterns of the kinds of number, so they pass a number of a right
// length that is not valid for its region (the eight digits "12345678" for
// India). They would save about 70 KB of bytecode.
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import type { CountryCode } from 'libphonenumber-js/max';

import type { CountryRow } from './countries';

/** The number field holds digits only, at most this many. */
export const MAX_NUMBER_LENGTH = 15;
/** "Next" waits for at least this many digits. */
export const MIN_NUMBER_LENGTH = 8;

/** What the number field keeps of a typed or pasted text. */
export const numberDigits = (text: string): string =>
  text.replace(/\D/g, '').slice(0, MAX_NUMBER_LENGTH);

/**
 * Whether the digits form a valid number of the region itself: a number that
 * is valid only for another region of the same calling code (a United States
 * number under Canada) does not count. Regions the rules do not know give
 * no number, so never pass.
 */
export function isValidMobile(digits: string, iso: string): boolean {
  try {
    const parsed = parsePhoneNumberFromString(digits, iso as CountryCode);
    return parsed !== undefined && parsed.isValid() && parsed.country === iso;
  } catch {
    return false;
  }
}

/** The number handed on: "+", the row's whole code text, the digits. */
export const internationalMobile = (row: CountryRow, digits: string): string =>
  `+${row.code}${digits}`;
