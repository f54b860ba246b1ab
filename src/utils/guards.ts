/** A plain object: not null, not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The text of a failure for a log line or a comparison: its `message` when
 * that is a text (an `Error`, or a library's plain error object), else the
 * failure itself as text.
 */
export function messageOf(error: unknown): string {
  const message = isRecord(error) ? error.message : undefined;
  return typeof message === 'string' ? message : String(error);
}

/** A server text as it arrived, or nothing when it is not a text. */
export const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A server text as it arrived, or an empty text when it is not a text. */
export const textOr = (value: unknown, otherwise = ''): string =>
  typeof value === 'string' ? value : otherwise;

/** The entries of a server list that are records; anything else is none. */
export function recordsOf(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/**
 * One key per row that stays distinct when the server names an id twice:
 * the first row of an id keeps it as its key, a later one gets "#" and its
 * count. A row without a text id is keyed by its place.
 */
export function distinctKeys(ids: readonly unknown[]): string[] {
  const seen = new Map<string, number>();
  return ids.map((id, index) => {
    const base = typeof id === 'string' ? id : `#row${index}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count + 1}`;
  });
}
