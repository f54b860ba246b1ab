import dayjs from 'dayjs';

/** Users are at least this old: the latest date of birth offered. */
const MIN_AGE_YEARS = 14;

/** Today minus 14 calendar years, at the current time of day. */
export const latestBirthDate = (now = new Date()): Date =>
  dayjs(now).subtract(MIN_AGE_YEARS, 'year').toDate();
