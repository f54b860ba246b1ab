// The ring-back round on a phone in the browser: the server lists the people
// near the user, and someone newly near who has rung the user sets off the
// alarm once. A second phone on the same server hears nothing of it.

import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { DEMO_TOKEN, DEMO_USER_ID } from '../../test/server';
import { AUTH_TOKEN_KEY } from '../../src/utils/keys';
import { browserTest, useBrowser, type Phone, type Scene } from './harness';
import { signedIn } from './steps';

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

/** The count under the heart circle of the own-alarm page. */
const alarmCount = (phone: Phone) =>
  phone.page
    .getByTestId('alarm-circle')
    .first()
    .locator('xpath=following-sibling::*[1]')
    .innerText();

/** Waits until the own alarm and the notification both count `n` people. */
async function counts(phone: Phone, n: number) {
  const text =
    n === 0
      ? 'No one within 10m radius loves you'
      : `${n} person within 10m radius loves you`;
  await phone.waitForDevice(
    (d, want) => d.tasks.notification()?.taskDesc === want,
    text,
  );
  await phone.sees(
    `${n === 0 ? 'No One' : 'Someone'} within a 10m radius loves you`,
  );
  assert.equal(await alarmCount(phone), String(n));
}

const ringsFrom = (scene: Scene, sender: string) =>
  scene.server.requests.filter(
    r =>
      r.op === 'ringZintara' &&
      (r.body as { sender?: string } | undefined)?.sender === sender,
  ).length;

/** Waits until the phone has rung back `sender` this many times in all. */
async function rungBack(scene: Scene, sender: string, times: number) {
  const until = Date.now() + 15000;
  while (ringsFrom(scene, sender) < times && Date.now() < until) {
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  assert.equal(ringsFrom(scene, sender), times, `rings back of ${sender}`);
}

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

  browserTest(
    'as in the preview, the server finds who stands near: the alarm goes off for them, and again when one goes away and comes back',
    'ring-back-live',
    async scene => {
      // Alex's phone reports the demo centre, where he stands; Sam (3 m) and
      // Lee (5 m) have rung him, Ria and Noa stand near without having rung,
      // Kim has rung from 500 m away.
      const alex = await scene.phone('alex', signedIn);
      await counts(alex, 2);
      await rungBack(scene, 'user-sam', 1);
      await rungBack(scene, 'user-lee', 1);
      assert.equal(ringsFrom(scene, 'user-kim'), 0);
      // One heart sound for both: a sound that plays does not start again.
      assert.equal(await alex.device(d => d.sound.plays('heart.wav')), 1);
      assert.deepEqual(
        await alex.device(d => d.vibrations.all()),
        [1000, 1000],
      );
      await alex.page.waitForTimeout(600);
      await alex.shot('two-near');
      await alex.device(d => d.shade.open());
      await alex.sees('2 person within 10m radius loves you');
      await alex.shot('two-in-shade');
      await alex.device(d => d.shade.close());

      // Both walk away, steered as a person would from the page's console.
      await alex.page.evaluate(async () => {
        await window.__server!.moveAway('user-sam');
        await window.__server!.moveAway('user-lee');
      });
      await counts(alex, 0);
      await alex.page.waitForTimeout(600);
      await alex.shot('nobody-near');

      // Lee comes back: the alarm goes off again, then Sam: the count rises.
      await alex.page.evaluate(() =>
        window.__server!.moveNear('user-lee', 'user-alex'),
      );
      await counts(alex, 1);
      await rungBack(scene, 'user-lee', 2);
      assert.equal(await alex.device(d => d.sound.plays('heart.wav')), 2);
      await alex.page.evaluate(() =>
        window.__server!.moveNear('user-sam', 'user-alex', 8),
      );
      await counts(alex, 2);
      await rungBack(scene, 'user-sam', 2);
      assert.equal(await alex.device(d => d.sound.plays('heart.wav')), 3);
      assert.equal((await alex.device(d => d.vibrations.all())).length, 4);
      await alex.page.waitForTimeout(600);
      await alex.shot('back-again');
      await alex.device(d => d.shade.open());
      await alex.shot('back-again-in-shade');
    },
    { answerLocation: true },
  );
});
