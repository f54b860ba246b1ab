// The full-screen status screens that block the whole app, reached as a
// person would meet them: the phone loses its connection, or the server's
// health check fails.

import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { HealthMode } from '../../test/server';
import { browserTest, useBrowser } from './harness';
import { signedIn } from './steps';

describe('status screens', () => {
  useBrowser();

  browserTest(
    '"Network Unavailable" replaces the tree offline; back online the tree starts over',
    'network-unavailable',
    async scene => {
      const phone = await scene.phone('alex', signedIn);
      await phone.seesHome();
      // Remembers the number of the latest request, or 0 if there was none. If it is 7, only a
      // health check numbered 8 or higher counts below, so the one from start-up can't satisfy the
      // wait.
      const seen = scene.server.requests.at(-1)?.seq ?? 0;

      await phone.device(d => d.net.report({ isConnected: false }));
      await phone.sees('Network Unavailable');
      // Home must be gone, not merely joined by the message.
      assert.equal(await phone.showsHome(), false);
      await phone.shot('offline');

      await phone.device(d => d.net.report({ isConnected: true }));
      await phone.seesHome();
      await phone.shot('back-online');
      // A new location gate checks the server again.
      await scene.server.waitForRequest(r => r.op === 'health' && r.seq > seen);
    },
  );

  browserTest(
    'the browser itself going offline shows "Network Unavailable"',
    'browser-offline',
    async scene => {
      const phone = await scene.phone('phone');
      await phone.sees('Welcome');
      // Cuts off the browser context itself, where the test above reports through the device. This
      // covers the browser's own offline signal.
      await phone.context.setOffline(true);
      await phone.sees('Network Unavailable');
      await phone.shot('offline');
    },
  );

  // Each entry pairs the words for the test's title with the mode given to the server. A 200 alone
  // isn't enough: without its message it counts as down.
  const downs: [string, HealthMode][] = [
    ['answers 503', false],
    ['answers 200 without a message', 'noMsg'],
  ];
  for (const [label, mode] of downs) {
    browserTest(
      `"Under Maintenance" when the health check ${label}; no permission is asked`,
      `maintenance-${mode === false ? '503' : 'no-msg'}`,
      async scene => {
        scene.server.healthy(mode);
        const phone = await scene.phone('phone');
        // The browser logs an error for the 503 but none for a 200, so the message is expected in
        // one case only.
        if (mode === false) {
          phone.expectConsole(/status of 503/);
        }
        await phone.sees('Under Maintenance');
        await phone.shot('maintenance');
        // Both records must be empty, which shows that the health check comes before the
        // permission and position requests.
        assert.deepEqual(await phone.device(d => d.permissions.requests()), []);
        assert.equal(await phone.device(d => d.position.requests()), 0);
      },
    );
  }
});
