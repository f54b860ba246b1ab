import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { device } from '../../test/device';
import { App } from './App';
import { LocationLayer } from './LocationLayer';
import { appQueryClient } from '../api/queryClient';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.zintara';

type Check = 'update needed' | 'no update' | 'no answer' | 'check failing';
type Connectivity = 'online' | 'offline' | 'nothing yet';

const answer: Record<Check, () => void> = {
  'update needed': () => device.versionCheck.storeHas('2.1.0'),
  'no update': () => device.versionCheck.storeHas('2.0.0'),
  'no answer': () => device.versionCheck.needUpdate(undefined),
  'check failing': () => device.versionCheck.fail(),
};

const report: Record<Connectivity, () => void> = {
  online: () => device.net.report({ isConnected: true }),
  offline: () => device.net.report({ isConnected: false }),
  'nothing yet': () => {},
};

// What stands on screen, as one word per state of the start-up.
function shown(): string {
  if (screen.UNSAFE_queryByType(LocationLayer)) {
    return 'location gate';
  }
  if (screen.queryByTestId('splash')) {
    return 'splash';
  }
  if (screen.queryByText('Network Unavailable')) {
    return 'network unavailable';
  }
  return screen.queryByTestId('activity-loader') ? 'loader' : 'nothing';
}

// Lets the version check's answer (a settled promise) reach the root.
const settle = () => act(async () => {});

describe('start-up', () => {
  it.each`
    check              | connectivity     | expected
    ${'update needed'} | ${'online'}      | ${'splash'}
    ${'update needed'} | ${'offline'}     | ${'splash'}
    ${'update needed'} | ${'nothing yet'} | ${'splash'}
    ${'no update'}     | ${'online'}      | ${'location gate'}
    ${'no update'}     | ${'offline'}     | ${'network unavailable'}
    ${'no update'}     | ${'nothing yet'} | ${'loader'}
    ${'no answer'}     | ${'online'}      | ${'location gate'}
    ${'no answer'}     | ${'offline'}     | ${'network unavailable'}
    ${'no answer'}     | ${'nothing yet'} | ${'loader'}
    ${'check failing'} | ${'online'}      | ${'location gate'}
    ${'check failing'} | ${'offline'}     | ${'network unavailable'}
    ${'check failing'} | ${'nothing yet'} | ${'loader'}
  `(
    '$check, $connectivity: $expected',
    async ({
      check,
      connectivity,
      expected,
    }: {
      check: Check;
      connectivity: Connectivity;
      expected: string;
    }) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      answer[check]();
      report[connectivity]();
      const { unmount } = render(<App />);
      // Drawn before the check has answered, whatever it will say.
      expect(shown()).toBe('splash');
      await settle();
      expect(shown()).toBe(expected);
      expect(device.versionCheck.calls()).toBe(1);
      // Gone in the same turn: the location gate's health check is still on
      // its way, and its answer must find no screen to update.
      unmount();
    },
  );

  it('with an update needed, stops at the splash under an alert that only "Update" closes', async () => {
    device.versionCheck.storeHas('2.1.0');
    device.net.report({ isConnected: true });
    render(<App />);
    await settle();

    expect(device.alerts.open()).toEqual([
      {
        title: 'Please Update',
        message:
          'You need to update app to the latest version to continue using Zintara 2.0',
        buttons: ['Update'],
        cancelable: false,
      },
    ]);
    expect(device.alerts.dismiss()).toBe(false);
    // The push permission was asked for all the same.
    expect(device.push.permissionRequests()).toBe(1);
    // Later reports change nothing: the gates are never drawn.
    device.net.report({ isConnected: false });
    device.net.report({ isConnected: true });
    await settle();
    expect(shown()).toBe('splash');
    expect(screen.getByText('Zintara 2.0')).toBeOnTheScreen();

    let exitsWhenOpened = -1;
    device.links.canOpen(() => {
      exitsWhenOpened = device.exits.count();
      return true;
    });
    device.alerts.press('Update');
    await settle();
    expect(device.exits.count()).toBe(1);
    expect(device.links.opened()).toEqual([STORE_PAGE]);
    // The app was left before the store page was asked for.
    expect(exitsWhenOpened).toBe(1);
    expect(shown()).toBe('splash');

    // Coming back without updating meets the alert again, once.
    const alertsBefore = device.alerts.all().length;
    device.appState.set('background');
    device.appState.set('active');
    device.appState.set('background');
    device.appState.set('active');
    expect(device.alerts.all()).toHaveLength(alertsBefore + 1);
    expect(device.alerts.open()).toEqual([
      expect.objectContaining({ title: 'Please Update', cancelable: false }),
    ]);
    expect(shown()).toBe('splash');
  });

  it('follows connectivity: offline, then online, then lost and back', async () => {
    render(<App />);
    await settle();
    expect(shown()).toBe('loader');
    expect(screen.getByText('Zintara 2.0')).toBeOnTheScreen();

    device.net.report({ isConnected: false });
    expect(shown()).toBe('network unavailable');
    device.net.report({ isConnected: true });
    expect(shown()).toBe('location gate');
    device.net.report({ isConnected: false });
    expect(shown()).toBe('network unavailable');
    // A flag that is neither true nor false counts as offline.
    device.net.report({ isConnected: null });
    expect(shown()).toBe('network unavailable');
    device.net.report({ isConnected: true });
    expect(shown()).toBe('location gate');
    // No server listens here: the gate's health check and sign-in check both
    // fail, and the gate settles on the maintenance screen.
    expect(await screen.findByText('Under Maintenance')).toBeOnTheScreen();
    await waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
  });
});
