// The phone's back button in the browser: the browser's own back button and
// the Escape key press it. It closes what lies on top, goes back a screen,
// and where the app has nothing to go back to, it closes the app, which the
// page then offers to open again.

import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { openDrawer } from './drawerSteps';
import { browserTest, useBrowser, type Phone } from './harness';
import { alexAtHome } from './steps';

const exits = (phone: Phone) => phone.device(d => d.exits.count());

/** The browser's back button. */
const browserBack = (phone: Phone) => phone.page.goBack();

const escape = (phone: Phone) => phone.page.keyboard.press('Escape');

async function closedAndOpenedAgain(phone: Phone, name: string) {
  await phone.seesLabel('App closed');
  assert.equal(await phone.device(d => d.appState.current()), 'background');
  await phone.shot(`${name}-closed`);
  await phone.page.getByRole('button', { name: 'Open Zintara' }).click();
  assert.equal(await phone.device(d => d.appState.current()), 'active');
}

describe('back button', () => {
  useBrowser();

  browserTest(
    'signed out: back closes the country list, returns from the number to the welcome screen, and there closes the app',
    'back-signed-out',
    async scene => {
      const phone = await scene.phone('phone');
      const { page } = phone;
      const heart = page.getByRole('button', { name: 'Sign In' });
      await heart.waitFor({ state: 'visible', timeout: 15000 });
      await heart.click();
      await phone.sees('mobile number');

      await page.getByRole('button', { name: '+91' }).click();
      await phone.sees('(1) United States');
      await browserBack(phone);
      await page
        .getByText('(1) United States', { exact: true })
        .waitFor({ state: 'hidden' });
      await phone.sees('mobile number');

      // Back on the welcome screen, as it was: the heart offered again.
      await escape(phone);
      await heart.waitFor({ state: 'visible' });
      await phone.sees('Are you ready to sync');
      await page.waitForTimeout(400);
      await phone.shot('welcome-again');
      assert.equal(await exits(phone), 0);

      await browserBack(phone);
      await closedAndOpenedAgain(phone, 'welcome');
      assert.equal(await exits(phone), 1);
      await heart.waitFor({ state: 'visible' });
      // The page itself never left.
      assert.equal(new URL(page.url()).origin, new URL(scene.stage.url).origin);
    },
  );

  browserTest(
    'signed in: back closes the drawer, returns from a drawer screen to Home, and on Home closes the app, which opens again as it was',
    'back-signed-in',
    async scene => {
      const alex = await alexAtHome(scene);
      await openDrawer(alex);
      await escape(alex);
      await alex.page
        .getByTestId('drawer-backdrop')
        .waitFor({ state: 'detached' });

      await openDrawer(alex);
      await alex.page
        .getByRole('button', { name: 'Settings', exact: true })
        .click();
      await alex.sees('Language');
      await browserBack(alex);
      await alex.seesHome();
      assert.equal(await exits(alex), 0);

      // The notification shade takes the press before the app.
      await alex.device(d => d.shade.open());
      await escape(alex);
      await alex.page
        .getByLabel('Notification shade')
        .waitFor({ state: 'detached' });
      assert.equal(await exits(alex), 0);

      await escape(alex);
      await closedAndOpenedAgain(alex, 'home');
      assert.equal(await exits(alex), 1);
      await alex.seesHome();
      assert.equal(await alex.device(d => d.tasks.serviceRunning()), true);
      await browserBack(alex);
      await alex.seesLabel('App closed');
      assert.equal(await exits(alex), 2);
    },
  );
});
