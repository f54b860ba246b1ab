// The home screen in the browser: its look and the ring details, one ring
// from one phone to another and back, and the alarm switched off by holding
// the heart and on again by the power button.

import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { DEMO_USER_ID } from '../../test/server';
import { browserTest, useBrowser, type Phone, type Scene } from './harness';
import { alexAtHome, NOBODY, signedIn, signedInAs } from './steps';
import { pageDot } from './names';

const DETAILS = "Times, Other people's alarms that have gone off on you";

/**
 * Gives the bodies of the setting changes logged so far, in order, without waiting for more. An
 * empty list therefore means that none has arrived by now.
 */
const settingBodies = (scene: Scene) =>
  scene.server.requests.filter(r => r.op === 'updateSetting').map(r => r.body);

/**
 * Page 1 holds the nearby people, 2 the own alarm and 3 the matches.
 */
async function openPage(phone: Phone, page: 1 | 2 | 3) {
  await phone.page.getByRole('button', { name: pageDot(page) }).click();
}

// How long one cycle of the own alarm's figures lasts, as the page runs it.
const cycleOf = (phone: Phone, testId: 'alarm-ring' | 'alarm-outline') =>
  phone.page
    .getByTestId(testId)
    .first()
    .evaluate(element => getComputedStyle(element).animationDuration);

/**
 * The label is matched by its beginning because the button's name also carries the count. The
 * result is text, so no rings reads as '0'.
 */
const ringTotal = (phone: Phone) =>
  phone.page.getByLabel('Ring details').innerText();

/**
 * A box at x 100 that is 200 wide gives x 200. An element that is not visible has no box and fails
 * here by name, before any mouse action.
 */
async function centre(phone: Phone, testId: string) {
  const box = await phone.page.getByTestId(testId).first().boundingBox();
  assert.ok(box, `${testId} is on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Presses the mouse at a point for this long, then lets go. */
async function holdAt(phone: Phone, at: { x: number; y: number }, ms: number) {
  // The pointer stays at this point after the release; a later press without a move lands in the
  // same place.
  await phone.page.mouse.move(at.x, at.y);
  await phone.page.mouse.down();
  await phone.page.waitForTimeout(ms);
  await phone.page.mouse.up();
}

describe('home screen', () => {
  useBrowser();

  browserTest(
    'shows the own alarm between the nearby people and the matches, and the ring details over it',
    'home-look',
    async scene => {
      const alex = await alexAtHome(scene);
      // Nobody has been found yet, which gives the 5 s cycle; the ring test below sees 10 s once
      // somebody has been.
      assert.equal(await cycleOf(alex, 'alarm-ring'), '5s');
      await alex.page.waitForTimeout(1200);
      await alex.shot('own-alarm');

      await openPage(alex, 1);
      await alex.sees('People you can love');
      // The match is exact, so a count such as 14 would not pass for the 4 people.
      await alex.sees('4');
      await alex.page.waitForTimeout(800);
      await alex.shot('nearby');

      await openPage(alex, 3);
      await alex.page.waitForTimeout(600);
      await alex.shot('matches');

      await alex.page.getByLabel('Ring details').click();
      await alex.sees(DETAILS);
      await alex.page.waitForTimeout(400);
      await alex.shot('ring-details');
      // Looking through the pages and opening the details must not change any setting.
      assert.deepEqual(settingBodies(scene), []);
    },
  );

  browserTest(
    "Alex rings Noa from the nearby page; near each other, Noa's phone rings back and her total rises",
    'home-ring-road',
    async scene => {
      // The server lists Noa first among the people near Alex.
      scene.server.db.nearby[DEMO_USER_ID] = [
        'user-noa',
        'user-sam',
        'user-lee',
        'user-ria',
      ];
      // Both phones talk to the same test server but keep separate storage, so each stays signed
      // in as its own user.
      const alex = await scene.phone('alex', signedIn);
      const noa = await scene.phone('noa', signedInAs('demo-token-noa'));
      await noa.sees(NOBODY);
      // Noa's background service must be running before anything reaches her phone, as her ringing
      // back is what this test is about.
      await noa.waitForDevice(d => d.tasks.serviceRunning());
      const before = await ringTotal(noa);
      // The wait further down ends when the total is no longer '0', which means something only if
      // it starts there.
      assert.equal(before, '0');

      await alex.sees(NOBODY);
      await openPage(alex, 1);
      await alex.sees('People you can love');
      await alex.seesTestId('selected-photo');
      // Nobody was tapped: the first person in the list is the one selected, so the order seeded
      // above decides whom Alex rings.
      assert.ok(
        (await alex.page.getByTestId('selected-photo').innerHTML()).includes(
          'noa',
        ),
      );
      await alex.shot('noa-selected');

      await alex.page.getByRole('button', { name: 'Ring Alarm' }).click();
      await alex.seesTestId('rung-heart');
      await alex.page.waitForTimeout(300);
      await alex.shot('rung');
      const ring = await scene.server.waitForRequest('ringZintara');
      // The place works out at longitude 13.4049118 and latitude 52.519955. deepEqual allows no
      // tolerance, so the sums stand as written; a rounded number could differ in its last digits.
      assert.deepEqual(ring.body, {
        sender: DEMO_USER_ID,
        receiver: 'user-noa',
        // Where the list Alex read placed Noa: her seeded position.
        location: {
          longitude: 13.405 - 6 * 1.47e-5,
          latitude: 52.52 - 5 * 0.9e-5,
        },
      });
      // The push list is read only after the server has had the send request; read earlier, it
      // might not hold Noa's push yet.
      await scene.server.waitForRequest('fcmSend');
      const push = scene.server.db.pushes.find(p => p.to === 'fcm-noa');
      assert.ok(push, "the ring push went to Noa's phone");
      assert.deepEqual((push.body as { notification: unknown }).notification, {
        title: 'New Alarm Ring',
        body: 'Someone within 10 meter radius loves you',
        sound: 'heart',
        android_channel_id: 'heart_channel',
      });
      // The test itself hands the message to Noa's page. It goes in as an argument because the
      // function runs in the page and sees nothing of this file.
      await noa.device((d, message) => d.push.deliverForeground(message), {
        notification: { title: 'New Alarm Ring' },
      });

      // The server finds Alex near Noa: her phone rings back.
      scene.server.emitNearby('user-noa');
      // Alex's own ring has the same op, sender and receiver as the one expected here. Only the
      // authorization header shows that this request came from Noa's phone, so waiting for the op
      // by name would not be enough.
      await scene.server.waitForRequest(
        r =>
          r.op === 'ringZintara' &&
          (r.body as { receiver?: string })?.receiver === 'user-noa' &&
          (r.body as { sender?: string })?.sender === DEMO_USER_ID &&
          r.headers.authorization === 'Bearer demo-token-noa',
      );
      // The count must be exactly one: a sound for the push and another for the nearby list would
      // make two. The vibration list below is held to a single entry in the same way.
      await noa.waitForDevice(d => d.sound.plays('heart.wav') === 1);
      assert.deepEqual(await noa.device(d => d.vibrations.all()), [1000]);
      await noa.sees('Someone within a 10m radius loves you');
      // The page was made with nobody found: its cycle stays 5 s.
      assert.equal(await cycleOf(noa, 'alarm-outline'), '5s');
      // The new total arrives in its own time, so the page is polled for up to 5 s before the
      // count is read and compared.
      await noa.page.waitForFunction(
        () =>
          (
            document.querySelector(
              '[aria-label^="Ring details"]',
            ) as HTMLElement
          )?.innerText !== '0',
        undefined,
        { timeout: 5000 },
      );
      assert.notEqual(await ringTotal(noa), before);
      await noa.page.waitForTimeout(800);
      await noa.shot('rung-back');

      // Off and on again: the new page, made with somebody found, turns at
      // half the speed.
      const heart = await centre(noa, 'alarm-circle');
      // The hold lasts 300 ms longer than the 3 s needed to switch the alarm off.
      await holdAt(noa, heart, 3300);
      await noa.page.getByRole('button', { name: 'Tap to reactivate' }).click();
      await noa.sees('Someone within a 10m radius loves you');
      assert.equal(await cycleOf(noa, 'alarm-outline'), '10s');
    },
  );

  browserTest(
    'holding the heart for 3 s switches the alarm off; the power button switches it on again at the own alarm',
    'home-switch',
    async scene => {
      const alex = await alexAtHome(scene);
      // Seen running first, so that the later wait for the service to stop shows a real change.
      await alex.waitForDevice(d => d.tasks.serviceRunning());

      // A short touch does nothing.
      const heart = await centre(alex, 'alarm-circle');
      await holdAt(alex, heart, 1500);
      // Together with the 1.5 s touch this passes the 3 s mark, so a hold timer that survived the
      // release would have fired by now.
      await alex.page.waitForTimeout(2000);
      assert.deepEqual(settingBodies(scene), []);

      // The pointer still rests on the heart, where holdAt left it.
      await alex.page.mouse.down();
      // A small drift of 10 px across and 5 px down, as from an unsteady finger, must not break
      // the hold.
      await alex.page.mouse.move(heart.x + 10, heart.y + 5, { steps: 3 });
      await alex.page.waitForTimeout(3300);
      await alex.page.mouse.up();
      await alex.sees('Tap to reactivate');
      // Exactly one change is expected: the short touch sent nothing and the long hold sent a
      // single request.
      assert.deepEqual(settingBodies(scene), [
        { setting: { isActive: false } },
      ]);
      await alex.waitForDevice(d => !d.tasks.serviceRunning());
      await alex.page.waitForTimeout(600);
      await alex.shot('alarm-off');

      // Set before the tap so that the server holds back its answer to the next change. Otherwise
      // the loader could be gone before it is seen and pictured.
      scene.server.hang('updateSetting', { times: 1 });
      await alex.page
        .getByRole('button', { name: 'Tap to reactivate' })
        .click();
      await alex.seesTestId('match-loader');
      await alex.shot('switching-on');
      scene.server.reset('updateSetting');
      // One request from switching off and one from switching on; waiting for the answer must not
      // have sent another.
      assert.equal(settingBodies(scene).length, 2);
    },
  );

  browserTest(
    'the power button switches the alarm on: the pager comes back at the own alarm and the task runs',
    'home-power',
    async scene => {
      // Stored before the phone opens, so the app finds the alarm off at its very first start.
      scene.server.db.user(DEMO_USER_ID)!.setting = {
        isActive: false,
        language: 'en',
      };
      const alex = await scene.phone('alex', signedIn);
      await alex.sees('Tap to reactivate');
      await alex.page.waitForTimeout(600);
      await alex.shot('alarm-off');
      await alex.page
        .getByRole('button', { name: 'Tap to reactivate' })
        .click();
      await alex.sees(NOBODY);
      // The list holds just the tap's change, so starting with the alarm off sent none of its own.
      assert.deepEqual(settingBodies(scene), [{ setting: { isActive: true } }]);
      await alex.waitForDevice(d => d.tasks.serviceRunning());
      await alex.page.waitForTimeout(800);
      await alex.shot('alarm-on');
    },
  );
});
