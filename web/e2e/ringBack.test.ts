// The ring-back round on a phone in the browser: the server lists the people
// near the user, and someone newly near who has rung the user sets off the
// alarm once. A second phone on the same server hears nothing of it.

import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { DEMO_TOKEN, DEMO_USER_ID } from '../../test/server';
import { AUTH_TOKEN_KEY } from '../../src/utils/keys';
import { browserTest, useBrowser, type Phone } from './harness';

const person = (name: string, isSender: boolean) => ({
  _id: `user-${name}`,
  image: `/avatars/${name}.svg`,
  location: { coordinates: [13.40505, 52.52003] },
  fcmToken: `fcm-${name}`,
  isReceiver: false,
  isSender,
});

const notificationText = (phone: Phone) =>
  phone.device(d => d.tasks.notification()?.taskDesc);

describe('ring-back round', () => {
  useBrowser();

  browserTest(
    'a new sender nearby is rung back, sounded, felt and counted in the notification',
    'ring-back',
    async scene => {
      const alex = await scene.phone('alex', {
        keychain: { [AUTH_TOKEN_KEY]: DEMO_TOKEN },
      });
      const sam = await scene.phone('sam', {
        keychain: { [AUTH_TOKEN_KEY]: 'demo-token-sam' },
      });
      await alex.seesHome();
      await sam.seesHome();
      await alex.waitForDevice(d => d.tasks.serviceRunning());
      await scene.server.waitForEvent('addUser', e => e.payload === 'user-sam');
      await scene.server.waitForEvent(
        'addUser',
        e => e.payload === DEMO_USER_ID,
      );

      // Ria stands near without having rung; Noa has rung and is new.
      const nearby = [person('ria', false), person('noa', true)];
      assert.equal(scene.server.emitTo(DEMO_USER_ID, 'receiveData', nearby), 1);

      const ring = await scene.server.waitForRequest('ringZintara');
      assert.deepEqual(ring.body, {
        sender: 'user-noa',
        receiver: DEMO_USER_ID,
        location: { longitude: 13.405, latitude: 52.52 },
      });
      await alex.waitForDevice(
        d =>
          d.tasks.notification()?.taskDesc ===
          '1 person within 10m radius loves you',
      );
      assert.equal(await alex.device(d => d.sound.plays('heart.wav')), 1);
      assert.deepEqual(await alex.device(d => d.vibrations.all()), [1000]);
      await alex.shot('rung-back');
      await alex.device(d => d.shade.open());
      await alex.sees('1 person within 10m radius loves you');
      await alex.shot('notification');
      await alex.device(d => d.shade.close());

      // The same list again: counted silently, no second ring.
      const updates = await alex.device(d => d.tasks.updates().length);
      scene.server.emitTo(DEMO_USER_ID, 'receiveData', nearby);
      await alex.waitForDevice((d, n) => d.tasks.updates().length > n, updates);
      assert.equal(
        await notificationText(alex),
        '1 person within 10m radius loves you',
      );
      assert.equal(
        scene.server.requests.filter(r => r.op === 'ringZintara').length,
        1,
      );
      assert.equal(await alex.device(d => d.sound.plays('heart.wav')), 1);

      // Nobody near: the notification says so.
      scene.server.emitTo(DEMO_USER_ID, 'receiveData', []);
      await alex.waitForDevice(
        d =>
          d.tasks.notification()?.taskDesc ===
          'No one within 10m radius loves you',
      );

      // The other phone took no part.
      assert.equal(await sam.device(d => d.sound.plays('heart.wav')), 0);
      assert.deepEqual(await sam.device(d => d.vibrations.all()), []);
      await sam.shot('untouched');
    },
  );
});
