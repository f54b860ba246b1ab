import { tables } from './locales';
import type { StringTable } from './types';

export type LanguageCode = keyof typeof tables;

/** The interface languages, in the order the language list shows them. */
export const supportedLanguages = Object.keys(
  tables,
) as readonly LanguageCode[];

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

/** Every table under its code, in the single namespace "translation". */
export const languageResources = Object.fromEntries(
  supportedLanguages.map(code => [code, { translation: tables[code] }]),
) as Record<LanguageCode, { translation: StringTable }>;

function isSupportedLanguage(code: unknown): code is LanguageCode {
  return (supportedLanguages as readonly unknown[]).includes(code);
}

/**
 * Only the first preferred locale counts: a later one that matches does not
 * rescue an unsupported first choice.
 */
export function pickStartLanguage(
  locales: readonly { languageCode: string }[],
): LanguageCode {
  const first = locales[0]?.languageCode;
  return first && isSupportedLanguage(first) ? first : FALLBACK_LANGUAGE;
}
