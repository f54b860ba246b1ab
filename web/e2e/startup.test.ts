// The start-up road in the browser: splash, connectivity gate, location gate
// and the first screen of the tree, for a new and for a signed-in user.

import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { DEMO_TOKEN, DEMO_USER_ID } from '../../test/server';
import { AUTH_TOKEN_KEY } from '../../src/utils/keys';
import { browserTest, useBrowser } from './harness';

const LOCATION = 'android.permission.ACCESS_BACKGROUND_LOCATION';

describe('start-up', () => {
  useBrowser();

  browserTest(
    'a new user goes from the splash through both gates to "Intro"',
    'startup-new-user',
    async scene => {
      // Every step held until the test lets it on, so each can be seen.
      const phone = await scene.phone('phone', {
        updateCheck: 'hang',
        connected: 'later',
        position: 'hang',
      });
      await phone.seesTestId('splash');
      await phone.sees('Zintara 2.0');
      await phone.shot('splash');
      assert.equal(await phone.device(d => d.versionCheck.calls()), 1);

      await phone.device(d => d.versionCheck.release());
      await phone.seesTestId('activity-loader');
      await phone.shot('waiting-for-connectivity');
      assert.equal(
        scene.server.requests.length,
        0,
        'no request before a report',
      );

      await phone.device(d => d.net.report({ isConnected: true }));
      await scene.server.waitForRequest('health');
      await phone.waitForDevice(
        (d, p) => d.permissions.requests(p).length > 0,
        LOCATION,
      );
      await phone.seesTestId('activity-loader');
      await phone.shot('location-gate');

      await phone.device(d =>
        d.position.answerPending({ longitude: 13.405, latitude: 52.52 }),
      );
      await phone.sees('Welcome');
      await phone.shot('intro');
      const ops = scene.server.requests.map(r => r.op);
      assert.ok(ops.includes('auth'), 'the stored sign-in was checked');
      assert.equal(await phone.device(d => d.tasks.starts()), 0);
    },
  );

  browserTest(
    'a signed-in active user opens on "Home" with the background task running',
    'startup-signed-in',
    async scene => {
      const phone = await scene.phone('alex', {
        keychain: { [AUTH_TOKEN_KEY]: DEMO_TOKEN },
      });
      await phone.seesHome();
      await phone.shot('home');

      const validate = await scene.server.waitForRequest('auth');
      assert.equal(validate.headers.authorization, `Bearer ${DEMO_TOKEN}`);
      await phone.waitForDevice(d => d.tasks.serviceRunning());
      const shown = await phone.device(d => d.tasks.notification());
      assert.equal(shown?.taskTitle, 'Zintara');
      assert.equal(shown?.taskDesc, 'Checking users in background');

      // The loop reports the position over the realtime connection. A pass
      // that ran before the connection was up sent nothing (an event sent
      // while it is down is dropped), so this may be the next one, 5000 ms on.
      const update = await scene.server.waitForEvent(
        'updateLocation',
        () => true,
        8000,
      );
      assert.deepEqual(update.payload, {
        _id: DEMO_USER_ID,
        location: { longitude: 13.405, latitude: 52.52 },
      });
      assert.deepEqual(scene.server.connectedUsers(), [DEMO_USER_ID]);
    },
  );
  browserTest(
    'an out-of-date app stops on the splash under "Please Update"; the button leaves for the store, and a return meets it again',
    'startup-update-needed',
    async scene => {
      const phone = await scene.phone('phone', { storeVersion: '2.1.0' });
      await phone.sees('Please Update');
      await phone.seesTestId('splash');
      await phone.shot('update-alert');

      await phone.page.getByRole('button', { name: 'Update' }).click();
      assert.equal(await phone.shows('Please Update'), false);
      assert.equal(await phone.device(d => d.exits.count()), 1);
      assert.deepEqual(await phone.device(d => d.links.opened()), [
        'https://play.google.com/store/apps/details?id=com.zintara',
      ]);
      // Coming back without updating meets the alert again.
      await phone.device(d => d.appState.set('background'));
      await phone.device(d => d.appState.set('active'));
      await phone.sees('Please Update');
      // Nothing below the splash ever ran.
      assert.deepEqual(scene.server.requests, []);
    },
  );
});
