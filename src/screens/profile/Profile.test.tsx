/*
 * Renders the profile screen against the app's real store and checks the texts drawn and the names
 * given to screen readers. Each test puts a record into the store first, then renders; later
 * dispatches and language changes must reach the screen already mounted. Store and language are
 * shared by the tests, so both are set back after each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/render';
import type { UserRecord } from '../../api/types';
import { changeLanguage } from '../../i18n';
import type { ProfileStackParamList } from '../../navigation/types';
import { store } from '../../store/store';
import { setTotalRings, setUser } from '../../store/userSlice';
import { Profile } from './Profile';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Stores the record before rendering, so the first render already has it. The navigator supplies
 * the `navigation` prop; only "Main" is registered, so the edit button has no screen to open here.
 */
function showProfile(user: UserRecord) {
  store.dispatch(setUser(user));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={Profile} />
    </Stack.Navigator>,
  );
}

/**
 * Has neither gender nor interest, so each case adds just the fields it is about. The mail address
 * holds two at signs on purpose: cutting at the last one would leave too much and fail the mailbox
 * test.
 */
const base: UserRecord = {
  _id: 'u1',
  name: 'Ana',
  mobile: '+4915112345670',
  email: 'ana.b@mail@zintara.test',
  dateOfBirth: '1995-03-05T12:00:00.000Z',
};
const TILE_LABELS = ['Gender', 'Interested In', 'Alarm Rings'];

afterEach(async () => {
  await act(() => changeLanguage('en'));
  act(() => {
    store.dispatch(setUser(null));
    store.dispatch(setTotalRings(0));
  });
});

describe('Profile', () => {
  it.each([
    [
      'gender and interest',
      { gender: 'male', interestedIn: 'transgender' },
      TILE_LABELS,
      ['Gender: Male', 'Interested In: Others', 'Alarm Rings: 0'],
    ],
    [
      'a gender only',
      { gender: 'female' },
      ['Gender', 'Alarm Rings'],
      ['Gender: Female', 'Alarm Rings: 0'],
    ],
    ['neither', {}, ['Alarm Rings'], ['Alarm Rings: 0']],
    [
      'an unknown gender value',
      { gender: 'other' },
      ['Gender', 'Alarm Rings'],
      ['Gender', 'Alarm Rings: 0'],
    ],
  ] as const)(
    'with %s shows the matching tiles, named with what they show',
    (_case, fields, labels, names) => {
      showProfile({ ...base, ...(fields as Partial<UserRecord>) });
      // Filtering the full list keeps its order, so the comparison catches a missing tile as well
      // as one too many.
      const shown = TILE_LABELS.filter(label => screen.queryByText(label));
      expect(shown).toEqual(labels);
      expect(screen.getByText('05 Mar 1995')).toBeTruthy();
      // The pictures say nothing to a screen reader; the names do.
      const named = names.filter(name => screen.queryByLabelText(name));
      expect(named).toEqual(names);
    },
  );

  it('shows the mail address up to its first at sign, and the record as stored', () => {
    showProfile(base);
    expect(screen.getByText('ana.b')).toBeTruthy();
    expect(screen.queryByText(/zintara/)).toBeNull();
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('+4915112345670')).toBeTruthy();
  });

  it('follows the stored ring total and the interface language', async () => {
    showProfile(base);
    expect(screen.getByText('0')).toBeTruthy();
    act(() => {
      store.dispatch(setTotalRings(1200));
    });
    // 1200 is drawn shortened. The total is dispatched after rendering, which proves that the
    // screen subscribes to it.
    expect(screen.getByText('1.2K')).toBeTruthy();
    await act(() => changeLanguage('de'));
    expect(screen.getByText('05 Mär 1995')).toBeTruthy();
    // The icon buttons' names too, not only the texts drawn.
    expect(screen.getByRole('button', { name: 'Menü' })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Profil bearbeiten' }),
    ).toBeTruthy();
  });
});
