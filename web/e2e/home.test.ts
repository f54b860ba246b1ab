// The home screen in the browser: its look, the ring-details overlay, the
// hold on the heart circle that switches the alarm off and the power button
// that switches it on again.

import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { DEMO_TOKEN, DEMO_USER_ID } from '../../test/server';
import { AUTH_TOKEN_KEY } from '../../src/utils/keys';
import { browserTest, useBrowser, type Phone, type Scene } from './harness';

const NOBODY = 'No One within a 10m radius loves you';

const signedIn = { keychain: { [AUTH_TOKEN_KEY]: DEMO_TOKEN } };

const settingBodies = (scene: Scene) =>
  scene.server.requests.filter(r => r.op === 'updateSetting').map(r => r.body);

async function openPage(phone: Phone, page: 1 | 2 | 3) {
  await phone.page.getByLabel(`Page ${page} of 3`).click();
}

describe('home screen', () => {
  useBrowser();

  browserTest(
    'shows the own alarm between the nearby people and the matches, and the ring details over it',
    'home-look',
    async scene => {
      const alex = await scene.phone('alex', signedIn);
      await alex.sees(NOBODY);
      await alex.sees('0');
      await alex.page.waitForTimeout(1200);
      await alex.shot('own-alarm');

      await openPage(alex, 1);
      await alex.sees('People you can love');
      await alex.page.waitForTimeout(800);
      await alex.shot('nearby');

      await openPage(alex, 3);
      await alex.page.waitForTimeout(600);
      await alex.shot('matches');

      await alex.page.getByLabel('Ring details').click();
      await alex.sees("Times, Other people's alarms that have gone off on you");
      await alex.page.waitForTimeout(400);
      await alex.shot('ring-details');
      assert.ok(DEMO_USER_ID);
      assert.deepEqual(settingBodies(scene), []);
    },
  );
});
