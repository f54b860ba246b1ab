/*
 * Device locales: the library's shipped Jest mock, answering with the phone's
 * preferred locales as a test sets them, and picking the best language tag
 * with the library's own matching over those locales (the shipped mock always
 * answers "en-US", whatever the app offers).
 */
import path from 'path';

import type * as LocalizeModule from 'react-native-localize';
import type { Locale } from 'react-native-localize';

type Localize = typeof LocalizeModule;
type Mocked<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown
    ? jest.Mock & T[K]
    : T[K];
};

// The locales the shipped mock starts with.
const DEFAULT_TAGS = ['en-US', 'fr-FR'];

let tags = [...DEFAULT_TAGS];

// The library's own tag matching and right-to-left list, from files its
// package does not export by name.
const localeDir = path.dirname(
  require.resolve('react-native-localize/package.json'),
);
const { findBestLanguageTagImpl } = jest.requireActual<{
  findBestLanguageTagImpl: (
    languageTags: readonly string[],
    locales: Locale[],
  ) => { languageTag: string; isRTL: boolean } | undefined;
}>(path.join(localeDir, 'dist/commonjs/utils.js'));
const { USES_RTL_LAYOUT } = jest.requireActual<{
  USES_RTL_LAYOUT: Set<string>;
}>(path.join(localeDir, 'dist/commonjs/constants.js'));

/** A locale as Android reports it for a language tag such as "pt-BR". */
function toLocale(tag: string): Locale {
  const [language = 'en', country = 'US'] = tag.split('-');
  const languageCode = language.toLowerCase();
  const countryCode = country.toUpperCase();
  return {
    languageCode,
    countryCode,
    languageTag: `${languageCode}-${countryCode}`,
    isRTL: USES_RTL_LAYOUT.has(languageCode),
  };
}

let localizeMock: Mocked<Localize> | null = null;

// Installed again at every reset, so a test's jest.resetAllMocks() cannot
// leave the mock answering nothing.
function steerLocalize(): void {
  const mock = localizeMock;
  if (!mock) {
    return;
  }
  mock.getLocales.mockImplementation(() => tags.map(toLocale));
  mock.getCountry.mockImplementation(
    () => toLocale(tags[0] ?? 'en-US').countryCode,
  );
  mock.findBestLanguageTag.mockImplementation(((
    languageTags: readonly string[],
  ) =>
    findBestLanguageTagImpl(
      languageTags,
      tags.map(toLocale),
    )) as Localize['findBestLanguageTag']);
}

export function localizeModule(): Mocked<Localize> {
  localizeMock = jest.requireActual<Mocked<Localize>>(
    'react-native-localize/mock/jest',
  );
  steerLocalize();
  return localizeMock;
}

export const locale = {
  /** The phone's preferred locales, most preferred first. */
  set(...preferred: string[]): void {
    tags = preferred;
  },
  get: (): string[] => tags,
  reset(): void {
    tags = [...DEFAULT_TAGS];
    steerLocalize();
  },
};
