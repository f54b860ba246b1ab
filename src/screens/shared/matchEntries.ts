import type { MatchRecord } from '../../api/types';

/**
 * The entries of a matches answer that can be shown and opened, in the
 * answer's order: an empty entry, or one without the person or the
 * conversation, is left out.
 */
export function matchEntries(list: unknown): MatchRecord[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list.filter(
    (entry: MatchRecord | null): entry is MatchRecord =>
      typeof entry?.chatId === 'string' &&
      typeof entry.receiver?._id === 'string',
  );
}
