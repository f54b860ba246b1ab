// The app's root sets up the interface language before anything is drawn;
// the drawer reads it.
import '../i18n';

import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { device } from '../../test/device';
import { eventually } from '../../test/eventually';
import { renderWithProviders } from '../../test/render';

import type { UserRecord } from '../api/types';
import { drawerWidthFor } from './drawerWidth';
import { NavigationLayer } from './NavigationLayer';
import type { ChatScreenProps, RootScreenProps } from './types';

// The tree holds its own navigation container; the screens behind the
// drawer read the store and the query cache.
const render = (ui: React.ReactElement) =>
  renderWithProviders(ui, { withNavigation: false });

const active: UserRecord = { _id: 'u1', status: 'active' };
const pending: UserRecord = { _id: 'u2', status: 'pending' };

describe('NavigationLayer', () => {
  it.each([
    ['no signed-in record', null, 'Welcome'],
    ['a pending user', pending, 'Setup Your Profile'],
  ])('starts for %s at %s', (_case, user, shown) => {
    render(<NavigationLayer user={user} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("starts for an active user on the drawer's Home, its stack on Main", () => {
    render(<NavigationLayer user={active} />);
    expect(screen.getByLabelText(/^Ring details/)).toBeTruthy();
  });

  it('keeps its first route when the record changes afterwards', () => {
    const { rerender } = render(<NavigationLayer user={pending} />);
    rerender(<NavigationLayer user={active} />);
    expect(screen.getByText('Setup Your Profile')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('follows the system colour scheme while shown, keeping the screens', () => {
    // Every screen is drawn on the theme's background.
    const drawnOn = (theme: typeof DefaultTheme) =>
      JSON.stringify(screen.toJSON()).includes(
        `"backgroundColor":"${theme.colors.background}"`,
      );
    render(<NavigationLayer user={active} />);
    fireEvent.press(
      screen.getByLabelText('Alarm History', { includeHiddenElements: true }),
    );
    expect(drawnOn(DefaultTheme)).toBe(true);

    device.appearance.set('dark');
    expect(drawnOn(DarkTheme)).toBe(true);
    expect(drawnOn(DefaultTheme)).toBe(false);
    expect(screen.getByText('Rings History')).toBeTruthy();

    device.appearance.set('light');
    expect(drawnOn(DefaultTheme)).toBe(true);
  });

  it('lists the drawer routes in order, and a row opens its route', async () => {
    const { queryClient } = render(<NavigationLayer user={active} />);
    // The drawer is closed, so its rows are hidden from the screen reader.
    const hidden = { includeHiddenElements: true };
    const order = [
      'Home',
      'Alarm History',
      'Developer Logs',
      'FAQs',
      'Chats',
      'Settings',
      'Profile',
    ];
    const rows = screen
      .getAllByRole('button', hidden)
      .map(row => row.props.accessibilityLabel)
      .filter(label => order.includes(label));
    expect(rows).toEqual(order);
    fireEvent.press(screen.getByLabelText('Chats', hidden));
    // Home and the chat list ask the (absent) server; let them hear.
    await eventually(() => screen.getByText('Conversations'));
    await eventually(() => expect(queryClient.isFetching()).toBe(0));
  });

  it('widens the drawer for the languages that need it', () => {
    expect(drawerWidthFor('pt')).toBe('85%');
    expect(['en', 'ko', 'zh', 'de', 'xx'].map(drawerWidthFor)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

// Checked by the compiler only: wrong routes and parameters do not type.
export function navigationIsTyped(
  root: RootScreenProps<'Login'>['navigation'],
  chat: ChatScreenProps<'Main'>['navigation'],
) {
  root.navigate('Email', { mobile: '+4915112345678', country: 'DE' });
  // @ts-expect-error a route that does not exist
  root.navigate('Signup');
  // @ts-expect-error "Email" needs its parameters
  root.navigate('Email');
  // @ts-expect-error `country` is missing
  root.navigate('Email', { mobile: '+4915112345678' });
  root.navigate('HomeScreen', {
    screen: 'Chats',
    params: {
      screen: 'PersonalChat',
      params: { _id: 'c1', receiver: { _id: 'u9' } },
    },
  });
  root.navigate('HomeScreen', {
    screen: 'Chats',
    // @ts-expect-error "PersonalChat" needs the other person
    params: { screen: 'PersonalChat', params: { _id: 'c1' } },
  });
  chat.navigate('Report', { userId: 'u9' });
  // @ts-expect-error `userId`, not `_id`
  chat.navigate('Block', { _id: 'u9' });
  // An outer route, reached through the drawer and the root stack.
  chat.navigate('Login');
}
