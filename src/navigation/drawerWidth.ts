import type { LanguageCode } from '../i18n';

/**
 * The drawer's width by interface language, in percent of the screen width,
 * for the languages whose row texts need more room; 0 keeps the navigation
 * framework's default width. Keyed by the language list, so a language added
 * there and not here fails the type check.
 */
const drawerWidthByLanguage: Readonly<Record<LanguageCode, number>> = {
  en: 0,
  ko: 0,
  zh: 0,
  es: 80,
  pt: 85,
  zu: 80,
  de: 0,
  fr: 80,
  id: 75,
  ru: 75,
};

/** The drawer width for a language, or undefined for the default width. */
export function drawerWidthFor(language: string): `${number}%` | undefined {
  const percent: unknown = drawerWidthByLanguage[language as LanguageCode];
  return typeof percent === 'number' && percent > 0 ? `${percent}%` : undefined;
}
