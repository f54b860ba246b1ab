import type React from 'react';
import type { AppRegistry } from 'react-native';

import type { push as Push } from './test/setup/fakes/firebase';

type Provider = () => React.ComponentType;

// Loads the entry in a module registry of its own, as a build with these
// settings would start.
function loadEntry(config: Record<string, string>) {
  const saved = (global as any).__TEST_CONFIG__;
  (global as any).__TEST_CONFIG__ = config;
  try {
    let loaded!: { provider: Provider; push: typeof Push };
    jest.isolateModules(() => {
      const registry: typeof AppRegistry = require('react-native').AppRegistry;
      const register = jest.spyOn(registry, 'registerComponent');
      require('./index');
      expect(register.mock.calls.map(call => call[0])).toEqual(['zintara']);
      loaded = {
        provider: register.mock.calls[0][1] as Provider,
        push: require('./test/setup/fakes/firebase').push,
      };
    });
    return loaded;
  } finally {
    (global as any).__TEST_CONFIG__ = saved;
  }
}

const GOOD: Record<string, string> = (global as any).__TEST_CONFIG__;

it('registers the root under "zintara" and only logs background pushes', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { provider, push } = loadEntry(GOOD);
  expect(provider().name).toBe('App');

  const message = { messageId: 'm1', data: { conversationId: 'c1' } };
  await push.deliverBackground(message);
  expect(log).toHaveBeenCalledWith(
    'Message handled in the background!',
    message,
  );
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
