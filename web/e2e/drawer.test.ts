// The drawer, the settings and the language choice in the browser, walked as
// a person would: open the drawer, follow its rows, change the language and
// log out.

import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { DEMO_TOKEN } from '../../test/server';
import { AUTH_TOKEN_KEY } from '../../src/utils/keys';
import { browserTest, useBrowser, type Phone, type Scene } from './harness';

const signedIn = { keychain: { [AUTH_TOKEN_KEY]: DEMO_TOKEN } };

// The shut drawer's rows are off screen; a keyboard press reaches them.
async function pressOffScreen(phone: Phone, label: string) {
  const row = phone.page.getByRole('button', { name: label, exact: true });
  await row.first().focus();
  await phone.page.keyboard.press('Enter');
}

async function openDrawer(phone: Phone) {
  await phone.page.getByRole('button', { name: 'Menu' }).first().click();
  await phone.page.getByTestId('drawer-backdrop').waitFor({ state: 'visible' });
  // Let the panel finish sliding in before the picture is taken.
  await phone.page.waitForTimeout(600);
}

/** Alex's phone, signed in and moved on from "Home" to the settings. */
async function onSettings(scene: Scene): Promise<Phone> {
  const phone = await scene.phone('alex', signedIn);
  await phone.sees('Home');
  await pressOffScreen(phone, 'Settings');
  await phone.sees('Contact Us');
  return phone;
}

describe('drawer and settings', () => {
  useBrowser();

  browserTest(
    'the settings, and the drawer over them with every row leading on',
    'drawer',
    async scene => {
      const phone = await onSettings(scene);
      await phone.sees('2.0.0');
      await phone.shot('settings');

      await openDrawer(phone);
      await phone.sees('Alex');
      await phone.shot('drawer-over-settings');

      // A row closes the drawer on the way to its route.
      await phone.page
        .getByRole('button', { name: 'Profile', exact: true })
        .click();
      await phone.page
        .getByTestId('drawer-backdrop')
        .waitFor({ state: 'detached' });
      await phone.page.waitForTimeout(400);
      await phone.shot('row-profile');
      for (const row of ['Alarm History', 'Developer Logs', 'FAQs', 'Chats']) {
        await pressOffScreen(phone, row);
        await phone.page.waitForTimeout(400);
        await phone.shot(`row-${row.toLowerCase().replace(' ', '-')}`);
      }
    },
  );

  browserTest(
    'a confirmed language redraws the screen and the drawer in it',
    'language',
    async scene => {
      const phone = await onSettings(scene);
      await phone.page.getByRole('button', { name: 'Language' }).click();
      await phone.sees('Русский');
      await phone.shot('language-list');

      await phone.page.getByRole('radio', { name: 'Español' }).click();
      await phone.sees('Confirmation to change the app language to: Español!');
      await phone.shot('dialog');

      await phone.page.getByRole('button', { name: 'Confirm' }).click();
      await phone.page
        .getByRole('heading', { name: 'Idioma' })
        .waitFor({ state: 'visible' });
      await phone.page.waitForTimeout(300);
      await phone.shot('in-spanish');
      const request = await scene.server.waitForRequest('updateSetting');
      assert.deepEqual(request.body, { setting: { language: 'es' } });

      await phone.page.getByRole('button', { name: 'Volver' }).first().click();
      await phone.sees('Versión');
      await openDrawer(phone);
      await phone.shot('drawer-in-spanish');
    },
  );

  browserTest(
    'log-out from the drawer leaves the sign-in screen and no stored sign-in',
    'logout',
    async scene => {
      const phone = await onSettings(scene);
      await openDrawer(phone);
      await phone.page.getByRole('button', { name: 'Logout' }).first().click();
      await phone.waitForDevice(
        (d, key) => d.storage.peekSecret(key) === null,
        AUTH_TOKEN_KEY,
      );
      await scene.server.waitForRequest('logout');
      await phone.page.waitForTimeout(400);
      await phone.shot('signed-out');
      assert.equal(await phone.shows('Contact Us'), false);
    },
  );
});
