/**
 * The text with the first letter of every word in upper case and the rest as
 * it stands ("thanks for your feedback!!" → "Thanks For Your Feedback!!").
 * Scripts without case come back unchanged.
 */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/gu,
    (_match, space: string, first: string) => space + first.toUpperCase(),
  );
}
