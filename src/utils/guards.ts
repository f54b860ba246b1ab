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
