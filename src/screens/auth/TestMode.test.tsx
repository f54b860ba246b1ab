/*
 * Renders the notice through the root stack, once under a German interface and once in English,
 * and checks that its body stays English and that the texts it shares with the English table have
 * not drifted from it.
 */
import { act, screen } from '@testing-library/react-native';

import { renderRootStack } from '../../../test/render';
import { changeLanguage } from '../../i18n';
import en from '../../i18n/locales/en';

// The language outlives a single test, so the German set by the first one is undone before the
// next renders.
afterEach(() => act(() => changeLanguage('en')));

describe('TestMode', () => {
  it('stays English whatever the interface language', async () => {
    await act(() => changeLanguage('de'));
    renderRootStack('TestMode');
    expect(screen.getByRole('header')).toHaveTextContent('Terms & Conditions');
    expect(screen.getByText('Welcome to Zintara 2.0!')).toBeTruthy();
    expect(screen.getByText('User Information')).toBeTruthy();
    expect(screen.getAllByText(/^• /)).toHaveLength(3);
    // Only the back button speaks the interface language.
    expect(screen.getByRole('button', { name: 'Zurück' })).toBeTruthy();
  });

  it('words its title, welcome, acceptance and heading as the English table does', () => {
    renderRootStack('TestMode');
    expect(screen.getByRole('header')).toHaveTextContent(en.tnc);
    for (const text of [en.tncWelcome, en.tncD1, en.tncH1]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
