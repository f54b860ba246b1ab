import { supportedLanguages, type LanguageCode } from '../../i18n';

export interface LanguageOption {
  id: number;
  /** The language's own name, shown the same in every interface language. */
  name: string;
  language: LanguageCode;
}

const ownNames: Record<LanguageCode, string> = {
  en: 'English',
  ko: '한국어',
  zh: '中文',
  es: 'Español',
  pt: 'Português',
  zu: 'isiZulu',
  de: 'Deutsch',
  fr: 'Français',
  id: 'Bahasa Indonesia',
  ru: 'Русский',
};

/** The interface languages in the list's order; the mark compares `id`s. */
export const languageOptions: readonly LanguageOption[] =
  supportedLanguages.map((language, index) => ({
    id: index + 1,
    name: ownNames[language],
    language,
  }));

/** The option of the language in force; English when none matches. */
export function optionOf(language: string): LanguageOption {
  return (
    languageOptions.find(option => option.language === language) ??
    languageOptions[0]
  );
}
