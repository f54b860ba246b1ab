import { personOf } from '../../api/serverRecords';
import type { MatchRecord } from '../../api/types';
import { recordsOf } from '../../utils/guards';

/**
 * The entries of a matches answer that can be shown and opened, in the
 * answer's order: an entry that is no record, or one without the person or
 * the conversation, is left out, and the person's fields that are not texts
 * read as none.
 */
export function matchEntries(list: unknown): MatchRecord[] {
  const entries: MatchRecord[] = [];
  for (const entry of recordsOf(list)) {
    const receiver = personOf(entry.receiver);
    if (typeof entry.chatId === 'string' && receiver) {
      entries.push({ chatId: entry.chatId, receiver });
    }
  }
  return entries;
}
