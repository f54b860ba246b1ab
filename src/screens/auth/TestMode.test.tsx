import { act, screen } from '@testing-library/react-native';

import { renderRootStack } from '../../../test/render';
import { changeLanguage } from '../../i18n';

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
});
