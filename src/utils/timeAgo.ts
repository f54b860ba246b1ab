import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/**
 * How long ago a moment was, in the date library's English wording ("a few
 * seconds ago", "5 minutes ago", "2 days ago"), worked out now. A missing or
 * unreadable time gives "".
 */
export function timeAgo(time?: string | null): string {
  if (!time) {
    return '';
  }
  const moment = dayjs(time);
  return moment.isValid() ? moment.fromNow() : '';
}
