import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { device } from '../../test/device';
import { NetworkUnavailable } from '../components/NetworkUnavailable';
import { Text } from '../components/Text';
import i18n, {
  changeLanguage,
  currentLanguage,
  languageResources,
  supportedLanguages,
  translate,
  translateServerText,
} from '.';

// The set-up as a fresh launch runs it, on a phone with these locales.
function launch(...locales: string[]): typeof import('.') {
  device.locale.set(...locales);
  let loaded!: typeof import('.');
  jest.isolateModules(() => {
    loaded = require('.');
  });
  return loaded;
}

describe('start language', () => {
  it.each`
    locales               | language
    ${['pt-BR']}          | ${'pt'}
    ${['zh-TW', 'en-US']} | ${'zh'}
    ${['de-AT']}          | ${'de'}
    ${['it-IT', 'fr-FR']} | ${'en'}
    ${['nl-NL']}          | ${'en'}
    ${[]}                 | ${'en'}
  `('first locale of $locales starts in $language', ({ locales, language }) => {
    expect(launch(...locales).currentLanguage()).toBe(language);
  });
});

describe('tables', () => {
  const english = Object.keys(languageResources.en.translation);

  // A mistyped key would never be looked up, and its text would silently
  // give way to English.
  it.each(supportedLanguages.filter(code => code !== 'en'))(
    '"%s" holds only keys of the English table, in its order',
    code => {
      const keys = Object.keys(languageResources[code].translation);
      expect(keys.filter(key => !english.includes(key))).toEqual([]);
      expect(keys).toEqual(english.filter(key => keys.includes(key)));
    },
  );
});

describe('lookup', () => {
  // A table of a language the app does not ship, to see the lookup's rules
  // apart from the real tables. Server messages reach the lookup as keys,
  // dots and colons included.
  const IT = {
    Welcome: 'Benvenuto',
    tnc: 'Termini & Condizioni',
    'otp.expired': 'Codice scaduto',
    'auth:denied': 'Accesso negato',
  };

  beforeAll(() => {
    i18n.addResourceBundle('it', 'translation', IT);
  });
  afterAll(() => {
    i18n.removeResourceBundle('it', 'translation');
  });
  // The redraw test's tree is still mounted here (the testing library
  // unmounts it later), and a language change redraws it.
  afterEach(() => act(() => changeLanguage('en')));

  it.each`
    language | key                                  | text
    ${'it'}  | ${'Welcome'}                         | ${'Benvenuto'}
    ${'it'}  | ${'tnc'}                             | ${'Termini & Condizioni'}
    ${'it'}  | ${'otp.expired'}                     | ${'Codice scaduto'}
    ${'it'}  | ${'auth:denied'}                     | ${'Accesso negato'}
    ${'it'}  | ${'checkingUsers'}                   | ${'Checking users in background'}
    ${'it'}  | ${'Location Unavailable'}            | ${'Location Unavailable'}
    ${'pt'}  | ${'Welcome'}                         | ${'Boas-vindas'}
    ${'zh'}  | ${'Verification Code'}               | ${'Verification Code'}
    ${'en'}  | ${'tnc'}                             | ${'Terms & Conditions'}
    ${'en'}  | ${'Session expired: try again.'}     | ${'Session expired: try again.'}
    ${'en'}  | ${'Use {{code}} or $t(Welcome) now'} | ${'Use {{code}} or $t(Welcome) now'}
  `('in $language, "$key" shows "$text"', async ({ language, key, text }) => {
    // The library's own switch: the app's takes only the ten codes.
    await i18n.changeLanguage(language);
    expect(currentLanguage()).toBe(language);
    expect(translateServerText(key)).toBe(text);
  });

  it.each([[42], [{ code: 'de' }], [null]])(
    'leaves the language in force when asked for %p, which is no code',
    async code => {
      await changeLanguage('pt');
      await changeLanguage(code);
      expect(currentLanguage()).toBe('pt');
    },
  );

  it('makes a code of no table current, every text in English', async () => {
    await changeLanguage('pt');
    await act(() => changeLanguage('nl'));
    expect(currentLanguage()).toBe('nl');
    expect(translate('Welcome')).toBe('Welcome');
  });

  it('redraws what is on screen when the language changes', async () => {
    function Title() {
      const { t } = useTranslation();
      return <Text>{t('Welcome')}</Text>;
    }
    render(
      <>
        <Title />
        <NetworkUnavailable />
      </>,
    );
    expect(screen.getByText('Welcome')).toBeOnTheScreen();

    await act(() => i18n.changeLanguage('it'));
    expect(screen.getByText('Benvenuto')).toBeOnTheScreen();
    // A key the table lacks falls back to English on the same redraw.
    expect(screen.getByText('Network Unavailable')).toBeOnTheScreen();

    await act(() => changeLanguage('en'));
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
  });

  it('redraws nothing when the language in force is asked for again', async () => {
    let draws = 0;
    function Title() {
      draws += 1;
      const { t } = useTranslation();
      return <Text>{t('Welcome')}</Text>;
    }
    render(<Title />);
    const before = draws;

    await act(() => changeLanguage(currentLanguage()));
    expect(draws).toBe(before);
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
  });
});
