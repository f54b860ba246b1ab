import i18n, { type LoggerModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { getLocales } from 'react-native-localize';

import type { TxKey } from './types';
import {
  FALLBACK_LANGUAGE,
  languageResources,
  pickStartLanguage,
} from './languages';
import { logger } from '../utils/logger';

export {
  supportedLanguages,
  languageResources,
  type LanguageCode,
} from './languages';
export type { TxKey } from './types';

// Routine lines (set-up, every missing key, which every server message that
// is no key would be) are dropped; language changes, warnings and errors are
// written.
const diagnostics: LoggerModule = {
  type: 'logger',
  log: (args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('languageChanged')) {
      logger.debug(...args);
    }
  },
  warn: (args: unknown[]) => logger.warn(...args),
  error: (args: unknown[]) => logger.error(...args),
};

// Texts are shown exactly as the tables (or the server) hold them: no
// interpolation and no nesting, so a "{{" or "$t(" in a server message is
// only text.
const verbatim = {
  type: 'i18nFormat' as const,
  parse: (text: string) => text,
};

if (!i18n.isInitialized) {
  i18n
    .use(diagnostics)
    .use(verbatim)
    .use(initReactI18next)
    .init({
      resources: languageResources,
      lng: pickStartLanguage(getLocales()),
      fallbackLng: FALLBACK_LANGUAGE,
      ns: ['translation'],
      defaultNS: 'translation',
      // Keys and server messages hold ":" and "." and are looked up whole.
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      returnNull: false,
      // The tables are in memory: set up at once, so the first view drawn
      // already speaks the start language.
      initAsync: false,
      debug: true,
    });
}

/** The text of `key` in the current language, else in English. */
export function translate(key: TxKey): string {
  return i18n.t(key);
}

/**
 * A text from the server (a refusal's `message`, say): shown translated where
 * a table holds it, else exactly as sent.
 */
export function translateServerText(text: string): string {
  // A text without a table entry comes back unchanged.
  return i18n.t(text as TxKey);
}

/** The language code in force. */
export function currentLanguage(): string {
  return i18n.language;
}

/**
 * Makes `code` the interface language; every view on screen redraws in it.
 * A code of no table becomes current all the same, and every text then
 * falls back to English. A record from the server may hold anything under
 * `setting.language`: what is not a text (a number, an object) leaves the
 * language as it is. The language already in force changes nothing: the
 * location engine applies the record's language at every change of the
 * record, and a redraw of every view each time would change no text.
 */
export function changeLanguage(code: unknown): Promise<unknown> {
  if (typeof code !== 'string' || code === '' || code === i18n.language) {
    return Promise.resolve();
  }
  return i18n.changeLanguage(code);
}

export default i18n;
