/*
 * Tests the settings screen in two settings: inside the full root stack, to follow its rows to the
 * legal screens and back, and alone in a small stack, for the version and the mail link. The
 * `device` double supplies the app version and records opened links, toasts and alerts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { device } from '../../../test/device';
import { settle, until } from '../../../test/roads/clock';
import { renderRootStack, renderWithProviders } from '../../../test/render';
import type { SettingStackParamList } from '../../navigation/types';
import { Setting } from './Setting';

const Stack = createNativeStackNavigator<SettingStackParamList>();

/**
 * One route is enough here, as the cases that use it never leave the screen.
 */
function showSettings() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={Setting} />
    </Stack.Navigator>,
  );
}

/**
 * The row's accessible name holds both the label and the address.
 */
const contactRow = () =>
  screen.getByRole('link', { name: 'Contact Us contact@zintara.test' });

describe('Setting', () => {
  it.each([
    ['Privacy Policy', 'PrivacyPolicy'],
    ['Terms & Conditions', 'TermsAndConditions'],
  ])(
    'opens "%s" over the app, and its back button returns to the settings',
    async (label, route) => {
      // The legal screens are routes of the root stack, so the small stack above could not open
      // them.
      const { top, queryClient } = renderRootStack('HomeScreen');
      // More than one element may carry this label, and the search includes hidden ones; the role
      // picks out the one to press.
      fireEvent.press(
        screen
          .getAllByLabelText('Settings', { includeHiddenElements: true })
          .find(row => row.props.accessibilityRole === 'button')!,
      );
      fireEvent.press(await screen.findByRole('button', { name: label }));
      await waitFor(() => expect(top()?.name).toBe(route));
      fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
      await waitFor(() => expect(top()?.name).toBe('HomeScreen'));
      // Back on `HomeScreen` the settings must still be showing, not the tab the app opened on.
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
      // Home's reads of the absent server end inside the test, and so do
      // the cache's notices of them, sent a timer turn later.
      await until(() => queryClient.isFetching() === 0);
      await settle();
    },
  );

  it('shows the version name as installed and the contact address', () => {
    // The build number is set so that its absence from the screen can be checked below.
    device.app.set({ version: '2.3.1', buildNumber: '57' });
    showSettings();
    expect(screen.getByText('2.3.1')).toBeTruthy();
    expect(screen.getByText('contact@zintara.test')).toBeTruthy();
    expect(screen.queryByText(/57/)).toBeNull();
  });

  it('opens the mail link without a check that Android 11 and later would answer false', async () => {
    showSettings();
    fireEvent.press(contactRow());
    await waitFor(() =>
      expect(device.links.opened()).toEqual(['mailto:contact@zintara.test']),
    );
    // The link has to be opened directly: where a check answers false, a screen relying on it
    // would never try to open the mail app.
    expect(device.links.checked()).toEqual([]);
  });

  it('logs, and shows nothing, when no app takes the mail link', async () => {
    // Keeps the expected message out of the test output while recording its arguments.
    const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Set before the press, because it applies to the next link opened.
    device.links.failNextOpen();
    showSettings();
    fireEvent.press(contactRow());
    await waitFor(() =>
      expect(logs).toHaveBeenCalledWith(
        'Unable to open the mail app',
        'Error: No Activity found to handle Intent',
      ),
    );
    expect(device.toasts.texts()).toEqual([]);
    expect(device.alerts.all()).toEqual([]);
    logs.mockRestore();
  });
});
