// Every pop-up with a blurred backdrop closes when the backdrop is touched,
// by a finger and by a mouse, and the touch does not reach the control
// behind it: the ring-total button, say, that lies under the backdrop and
// would open the ring details again.

import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { browserTest, useBrowser, type Phone, type Point } from './harness';
import { alexAtHome } from './steps';

const RING_DETAILS_TEXT =
  "Times, Other people's alarms that have gone off on you";

const backdropShown = (phone: Phone) =>
  phone.page.getByTestId('blur50').first().isVisible();

async function openRingDetails(alex: Phone): Promise<Point> {
  const button = alex.page.getByLabel('Ring details').first();
  const box = await button.boundingBox();
  assert.ok(box);
  await button.click();
  await alex.sees(RING_DETAILS_TEXT);
  // Past the overlay's fade-in.
  await alex.page.waitForTimeout(400);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function staysClosed(phone: Phone): Promise<void> {
  await phone.page.getByTestId('blur50').first().waitFor({ state: 'detached' });
  // Long enough for a stray click to have opened the pop-up again.
  await phone.page.waitForTimeout(600);
  assert.equal(await backdropShown(phone), false);
}

describe('pop-up backdrops', () => {
  useBrowser();

  browserTest(
    'the ring details close under a quick tap, a held finger and a mouse click on the backdrop, above the ring-total button too',
    'backdrop-ring-details',
    async scene => {
      const alex = await alexAtHome(scene);
      const finger = await alex.finger();
      const { width, height } = alex.page.viewportSize()!;
      let overButton = await openRingDetails(alex);
      await alex.shot('ring-details-open');
      for (const at of [overButton, { x: width / 2, y: height - 60 }]) {
        // A tap shorter than the press-in delay, then one held a moment.
        await finger.down(at);
        await finger.up();
        await staysClosed(alex);
        overButton = await openRingDetails(alex);
        await finger.down(at);
        await alex.page.waitForTimeout(300);
        await finger.up();
        await staysClosed(alex);
        overButton = await openRingDetails(alex);
        await alex.page.mouse.click(at.x, at.y);
        await staysClosed(alex);
        overButton = await openRingDetails(alex);
      }
      await alex.page.mouse.click(overButton.x, overButton.y);
      await staysClosed(alex);
      await alex.shot('ring-details-closed');
    },
  );
});
