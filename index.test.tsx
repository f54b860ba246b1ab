/*
 * Runs the app's entry under different build settings and checks what it registers and logs.
 * loadEntry swaps the global test config, requires the entry in an isolated module registry, and
 * returns the registered component provider together with the push fake and notifications module
 * from that same registry. The tests then call the provider to tell the app's root from the
 * problem screen, and drive the fake or the notifications module to see what push does.
 */
import type React from 'react';
import type { AppRegistry } from 'react-native';

import type * as Notifications from './src/notifications/push';
import type { push as Push } from './test/setup/fakes/firebase';

type Provider = () => React.ComponentType;

// Loads the entry in a module registry of its own, as a build with these
// settings would start.
function loadEntry(
  config: Record<string, string>,
  before?: (push: typeof Push) => void,
) {
  // The config has to be in place before the entry is required, because settings are read while
  // modules load. The finally block puts the old value back even when the load or its check
  // throws.
  const saved = (global as any).__TEST_CONFIG__;
  (global as any).__TEST_CONFIG__ = config;
  try {
    let loaded!: {
      provider: Provider;
      push: typeof Push;
      notifications: typeof Notifications;
    };
    jest.isolateModules(() => {
      // The fake is changed before the entry loads, since the entry registers its background push
      // handler at that moment; a later change would miss it.
      before?.(require('./test/setup/fakes/firebase').push);
      const registry: typeof AppRegistry = require('react-native').AppRegistry;
      const register = jest.spyOn(registry, 'registerComponent');
      require('./index');
      // Comparing the whole list also proves there was a single registration, so the first call
      // read below is the right one.
      expect(register.mock.calls.map(call => call[0])).toEqual(['zintara']);
      loaded = {
        provider: register.mock.calls[0][1] as Provider,
        push: require('./test/setup/fakes/firebase').push,
        notifications: require('./src/notifications/push'),
      };
    });
    return loaded;
  } finally {
    (global as any).__TEST_CONFIG__ = saved;
  }
}

const GOOD: Record<string, string> = (global as any).__TEST_CONFIG__;

afterEach(() => jest.restoreAllMocks());

// The app's own lines, without the translation library's.
const appLines = (log: jest.SpyInstance) =>
  log.mock.calls.filter(([first]) => !String(first).startsWith('i18next'));

it('registers the root under "zintara" and logs only the id and kind of a background push', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { provider, push } = loadEntry(GOOD);
  expect(provider().name).toBe('App');

  await push.deliverBackground({
    messageId: 'm1',
    notification: { title: 'Sam', body: 'See you at 8?' },
    data: { conversationId: 'c1', receiver: '{"_id":"user-sam"}' },
  });
  await push.deliverBackground({
    messageId: 'm2',
    notification: {
      title: 'New Alarm Ring',
      android: { channelId: 'heart_channel' },
    },
  });
  // The match is exact, so a title, body or data field reaching the log would fail it.
  expect(appLines(log)).toEqual([
    ['Message handled in the background!', { id: 'm1', kind: 'chat' }],
    ['Message handled in the background!', { id: 'm2', kind: 'ring' }],
  ]);
});

it('starts without push, logged once, when the build has no Firebase project', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { provider, push, notifications } = loadEntry(GOOD, fake =>
    fake.setConfigured(false),
  );
  expect(provider().name).toBe('App');

  await notifications.requestNotificationPermission();
  await notifications.getFCMToken();

  // One line for three uses of push: the handler registration at load, the permission request and
  // the token read.
  expect(appLines(log)).toEqual([
    ['Push messaging is off:', expect.stringContaining('No Firebase App')],
  ]);
  expect(push.permissionRequests()).toBe(0);
  expect(push.hasBackgroundHandler()).toBe(false);
});

it('registers a screen with the reason in place of the root when a build setting is bad', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { provider } = loadEntry({
    ...GOOD,
    API_URL: 'http://zintara.example',
  });
  expect(error).toHaveBeenCalledWith(
    expect.stringMatching(/^API_URL must use https/),
  );
  expect(provider().name).not.toBe('App');
});
