// Home by finger in the browser, through the page's touch input: the pager
// turns under a swipe, and holding the heart switches the alarm off, which
// the lifting finger leaves off.

import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { browserTest, useBrowser, type Scene } from './harness';
import { alexAtHome, marks, NOBODY } from './steps';

/**
 * The bodies of the setting changes so far, in order of arrival. An empty list means the alarm was
 * never switched.
 */
const settingBodies = (scene: Scene) =>
  scene.server.requests.filter(r => r.op === 'updateSetting').map(r => r.body);

describe('touch', () => {
  useBrowser();

  browserTest(
    "Home's pages turn under a finger; a swipe that starts on the heart turns the page and drops the hold",
    'touch-pager',
    async scene => {
      const alex = await alexAtHome(scene);
      const { width } = alex.page.viewportSize()!;
      const heart = await alex.centreOf('alarm-circle');
      const finger = await alex.finger();
      const swipe = async (from: number, to: number, y: number) => {
        await finger.down({ x: from, y });
        await finger.moveTo({ x: to, y });
        await finger.up();
      };

      // Runs 200 px above the heart's centre, so this swipe doesn't begin on it. On a screen 400
      // px wide it goes from 320 to 80 and turns from the middle page to the third.
      await swipe(width * 0.8, width * 0.2, heart.y - 200);
      await marks(alex, 3);
      await alex.page.waitForTimeout(600);
      await alex.shot('matches');

      await swipe(width * 0.2, width * 0.8, heart.y - 200);
      await marks(alex, 2);

      // From the heart's left side most of the way across, then the finger
      // stays down past 3 s.
      await finger.down({ x: heart.x - 100, y: heart.y });
      await finger.moveTo({ x: width - 10, y: heart.y });
      await marks(alex, 1);
      // Longer than the 3 s hold, with the finger still down. A hold that survived the swipe would
      // send a setting change, and the empty list at the end rules that out.
      await alex.page.waitForTimeout(3500);
      await finger.up();
      await alex.page.waitForTimeout(1000);
      await marks(alex, 1);
      await alex.sees('People you can love');
      await alex.shot('nearby');
      assert.deepEqual(settingBodies(scene), []);
    },
  );

  browserTest(
    'a finger held on the heart for 3 s switches the alarm off, and lifting it over the power button leaves it off',
    'touch-hold',
    async scene => {
      const alex = await alexAtHome(scene);
      await alex.waitForDevice(d => d.tasks.serviceRunning());
      const heart = await alex.centreOf('alarm-circle');
      const finger = await alex.finger();

      // Lifted early: nothing.
      await finger.down(heart);
      // Half the hold time. With the 2000 ms after lifting, 3500 ms pass since the touch, so a
      // hold timer left running would have fired before the check.
      await alex.page.waitForTimeout(1500);
      await finger.up();
      await alex.page.waitForTimeout(2000);
      assert.deepEqual(settingBodies(scene), []);

      await finger.down(heart);
      await alex.page.waitForTimeout(3300);
      // Seen while the finger is still down: the hold itself switches the alarm off, not the
      // lifting.
      await alex.sees('Tap to reactivate');
      await alex.page.waitForTimeout(600);
      await finger.up();
      await alex.page.waitForTimeout(1500);
      // Exactly one change is allowed. A second entry with isActive true would mean that lifting
      // the finger had pressed the power button.
      assert.deepEqual(settingBodies(scene), [
        { setting: { isActive: false } },
      ]);
      await alex.waitForDevice(d => !d.tasks.serviceRunning());
      await alex.sees('Tap to reactivate');
      await alex.shot('alarm-stays-off');

      // A new touch on the power button switches it on.
      await finger.down(heart);
      // The touch lands on the heart's old centre, where the power button now is. Down and up
      // together make the fresh press that the earlier lift was not.
      await finger.up();
      await alex.sees(NOBODY);
      // The list covers the whole test, so the earlier switch-off stays first.
      assert.deepEqual(settingBodies(scene), [
        { setting: { isActive: false } },
        { setting: { isActive: true } },
      ]);
      await alex.waitForDevice(d => d.tasks.serviceRunning());
      await alex.page.waitForTimeout(600);
      await alex.shot('alarm-on-again');
    },
  );
});
