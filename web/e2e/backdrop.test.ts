// Every pop-up with a blurred backdrop closes when the backdrop is touched,
// by a quick tap, a held finger and a mouse click, and the touch does not
// reach the control behind it: a quick tap over the button that opened the
// pop-up would otherwise open it again.

import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { signedInOn } from './drawerSteps';
import {
  browserTest,
  useBrowser,
  type Phone,
  type Point,
  type Scene,
} from './harness';
import { alexAtHome } from './steps';

const shownBackdrop = (phone: Phone) =>
  phone.page.getByTestId('blur50').filter({ visible: true });

/** Presses the control and returns where it was, once the pop-up is up. */
async function openWith(
  phone: Phone,
  control: ReturnType<Phone['page']['getByRole']>,
): Promise<Point> {
  const box = await control.boundingBox();
  assert.ok(box, 'the control that opens the pop-up is on screen');
  await control.click();
  await shownBackdrop(phone).first().waitFor();
  // Past the pop-up's fade-in.
  await phone.page.waitForTimeout(400);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function staysClosed(phone: Phone): Promise<void> {
  await shownBackdrop(phone).first().waitFor({ state: 'hidden' });
  // Long enough for a stray click to have opened the pop-up again.
  await phone.page.waitForTimeout(600);
  assert.equal(await shownBackdrop(phone).count(), 0);
}

const button = (phone: Phone, name: string | RegExp) =>
  phone.page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

interface PopUp {
  name: string;
  reach: (scene: Scene) => Promise<Phone>;
  /** Opens the pop-up; returns the opener's centre. */
  open: (phone: Phone) => Promise<Point>;
  /** Whether the opener lies under the backdrop rather than the card. */
  openerUncovered?: boolean;
}

const POP_UPS: PopUp[] = [
  {
    name: 'ring-details',
    reach: alexAtHome,
    open: phone =>
      openWith(phone, phone.page.getByLabel('Ring details').first()),
    openerUncovered: true,
  },
  {
    name: 'country-picker',
    reach: async scene => {
      const phone = await scene.phone('phone');
      await phone.sees('Welcome');
      const heart = phone.page.getByRole('button', { name: 'Sign In' });
      await heart.waitFor({ state: 'visible', timeout: 15000 });
      await heart.click();
      await phone.sees('mobile number');
      return phone;
    },
    open: phone => openWith(phone, button(phone, '+91')),
  },
  {
    name: 'conversation-menu',
    reach: async scene => {
      const phone = await signedInOn(scene, 'Chats', 'Recent Chats');
      await phone.page.waitForTimeout(600);
      await phone.page
        .getByRole('button', { name: /^Sam, / })
        .first()
        .dispatchEvent('click');
      await button(phone, 'More options').waitFor();
      return phone;
    },
    open: phone => openWith(phone, button(phone, 'More options')),
  },
  {
    name: 'language-dialog',
    reach: async scene => {
      const phone = await signedInOn(scene, 'Settings', 'Language');
      await button(phone, 'Language').click();
      return phone;
    },
    open: phone =>
      openWith(
        phone,
        phone.page.getByRole('radio', { name: 'Deutsch' }).first(),
      ),
  },
];

describe('pop-up backdrops', () => {
  useBrowser();

  for (const popUp of POP_UPS) {
    browserTest(
      `the ${popUp.name} closes under a tap, a held finger and a mouse click on its backdrop`,
      `backdrop-${popUp.name}`,
      async scene => {
        const phone = await popUp.reach(scene);
        const finger = await phone.finger();
        const { width, height } = phone.page.viewportSize()!;
        const corner = { x: width - 20, y: height - 20 };
        const opener = await popUp.open(phone);
        await phone.shot('open');

        // A tap shorter than the press-in delay, over the opener where the
        // card leaves it under the backdrop.
        const tapAt = popUp.openerUncovered ? opener : corner;
        await finger.down(tapAt);
        await finger.up();
        await staysClosed(phone);

        await popUp.open(phone);
        await finger.down(corner);
        await phone.page.waitForTimeout(300);
        await finger.up();
        await staysClosed(phone);

        await popUp.open(phone);
        await phone.page.mouse.click(tapAt.x, tapAt.y);
        await staysClosed(phone);
        await phone.shot('closed');
      },
    );
  }

  browserTest(
    'the thanks for a suggestion close under a tap and a mouse click on the backdrop',
    'backdrop-thanks',
    async scene => {
      const phone = await signedInOn(
        scene,
        'Developer Logs',
        'Chat got faster',
      );
      const finger = await phone.finger();
      const send = async () => {
        await phone.page.getByText('Suggestion', { exact: true }).click();
        await phone.page
          .getByPlaceholder('Type here...')
          .fill('Let me pick the heart sound.');
        await phone.page.getByText('Send', { exact: true }).click();
        await phone.sees('Thanks For Your Suggestion!!');
        await phone.page.waitForTimeout(400);
      };
      await send();
      await phone.shot('open');
      await finger.down({ x: 200, y: 800 });
      await finger.up();
      await phone.sees('From Developer');
      await staysClosed(phone);

      await send();
      await phone.page.mouse.click(200, 800);
      await phone.sees('From Developer');
      await staysClosed(phone);
      await phone.shot('closed');
      assert.equal(
        scene.server.requests.filter(r => r.op === 'addFeedback').length,
        2,
      );
    },
  );
});
