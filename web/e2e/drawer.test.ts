// The drawer, the settings and the language choice in the browser, walked as
// a person would: open the drawer, follow its rows, change the language and
// log out.

import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { AUTH_TOKEN_KEY } from '../../src/utils/keys';
import { followRow, openDrawer, signedInOn } from './drawerSteps';
import { signedIn } from './steps';
import { browserTest, useBrowser, type Scene } from './harness';
import { MENU } from './names';

/**
 * Every caller starts on Settings with "Contact Us" already shown. The log-out test leans on this:
 * it ends by checking that the same text is gone.
 */
const onSettings = (scene: Scene) =>
  signedInOn(scene, 'Settings', 'Contact Us');

describe('drawer and settings', () => {
  // Must be called inside the describe: it registers the hooks that launch and close Chromium, and
  // a scene asserts that a browser is there before it opens.
  useBrowser();

  browserTest(
    'the drawer over Home, every row leading on, and the settings',
    'drawer',
    async scene => {
      const phone = await scene.phone('alex', signedIn);
      await phone.seesHome();
      await openDrawer(phone);
      await phone.sees('Alex');
      await phone.shot('drawer-over-home');

      // Each turn needs the drawer open at its start and leaves it open at its end, so the
      // Settings row can be followed straight after the last turn.
      for (const row of ['Alarm History', 'Developer Logs', 'FAQs', 'Chats']) {
        await followRow(phone, row);
        // "Alarm History" is the second picture of this phone and is saved as
        // alex-02-row-alarm-history.png. A string pattern replaces just the first space, which is
        // enough for these four names.
        await phone.shot(`row-${row.toLowerCase().replace(' ', '-')}`);
        // A screen still without its menu button: start again on Home.
        const menu = phone.page.getByRole('button', { name: MENU }).first();
        // isVisible answers at once instead of waiting, so it relies on the pause at the end of
        // followRow for the new screen to be there. After a reload the init script runs again, so
        // the page starts with the same device init.
        if (!(await menu.isVisible())) {
          await phone.page.reload();
          await phone.seesHome();
        }
        await openDrawer(phone);
      }
      await followRow(phone, 'Settings');
      // The version has to match as a whole text; a longer line that merely contains it would not
      // do.
      await phone.sees('2.0.0');
      await phone.shot('settings');
      await openDrawer(phone);
      await phone.shot('drawer-over-settings');
      await followRow(phone, 'Profile');
      await phone.sees('Alarm Rings');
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

      // Picking a language only raises the dialog, whose question is still in the old language.
      // The change itself waits for Confirm.
      await phone.page.getByRole('radio', { name: 'Español' }).click();
      await phone.sees('Confirmation to change the app language to: Español!');
      await phone.shot('dialog');

      await phone.page.getByRole('button', { name: 'Confirm' }).click();
      // The Spanish heading is the sign that the redraw has happened; the picture and the request
      // check come after it.
      await phone.page
        .getByRole('heading', { name: 'Idioma' })
        .waitFor({ state: 'visible' });
      await phone.page.waitForTimeout(300);
      await phone.shot('in-spanish');
      // deepEqual is strict here, so the request must carry the language alone. Another setting
      // sent along with it, such as isActive, would fail the test.
      const request = await scene.server.waitForRequest('updateSetting');
      assert.deepEqual(request.body, { setting: { language: 'es' } });

      // From here on buttons are found by their Spanish names. Several may match, and a click on
      // more than one match throws, hence first().
      await phone.page.getByRole('button', { name: 'Volver' }).first().click();
      await phone.sees('Versión');
      await openDrawer(phone);
      await phone.shot('drawer-in-spanish');
    },
  );

  browserTest(
    'lines joined from several texts read as sentences in German, French and Spanish',
    'joined-lines',
    async scene => {
      const phone = await onSettings(scene);
      // The two texts belong to different languages: the dialog still speaks the one in use, while
      // the heading already speaks the one chosen.
      const choose = async (name: string, dialog: string, heading: string) => {
        await phone.page.getByRole('radio', { name }).click();
        await phone.sees(dialog);
        // The name depends on the language in use before the change. The anchors demand the whole
        // name, so "Confirm" does not also match a longer name that begins with it.
        await phone.page
          .getByRole('button', { name: /^(Confirm|Bestätigen|Confirmer)$/ })
          .click();
        await phone.page
          .getByRole('heading', { name: heading })
          .waitFor({ state: 'visible' });
      };
      await phone.page.getByRole('button', { name: 'Language' }).click();
      await choose(
        'Deutsch',
        'Confirmation to change the app language to: Deutsch!',
        'Sprache',
      );
      // The steps of choose are written out here because the picture has to be taken while the
      // German dialog is still open.
      await phone.page.getByRole('radio', { name: 'Français' }).click();
      await phone.sees('Neue App-Sprache bestätigen: Français!');
      await phone.shot('dialog-in-german');
      await phone.page.getByRole('button', { name: 'Bestätigen' }).click();
      await phone.page
        .getByRole('heading', { name: 'Langue' })
        .waitFor({ state: 'visible' });

      await phone.page.getByRole('button', { name: 'Retour' }).first().click();
      // The drawer is opened in English, French and Spanish in this test, so MENU has to match the
      // button's name in each of them.
      await openDrawer(phone);
      await followRow(phone, 'Accueil');
      await phone.sees('Zéro personne dans un rayon de 10 m vous aime');
      await phone.shot('home-in-french');

      await openDrawer(phone);
      await followRow(phone, 'Paramètres');
      await phone.page.getByRole('button', { name: 'Langue' }).click();
      await choose(
        'Español',
        'Confirmez la nouvelle langue de l’appli: Español!',
        'Idioma',
      );
      await phone.page.getByRole('button', { name: 'Volver' }).first().click();
      await openDrawer(phone);
      await phone.page
        .getByRole('button', { name: 'Cerrar sesión' })
        .first()
        .click();
      // The sign-in screen must still be in Spanish after log-out. Its consent line is checked in
      // two parts, each matched exactly.
      await phone.sees('Al tocar Siguiente, aceptas los');
      await phone.sees('Política de privacidad');
      await phone.page.waitForTimeout(400);
      await phone.shot('sign-in-in-spanish');
    },
  );

  browserTest(
    'log-out from the drawer leaves the sign-in screen and no stored sign-in',
    'logout',
    async scene => {
      const phone = await onSettings(scene);
      await openDrawer(phone);
      await phone.page.getByRole('button', { name: 'Logout' }).first().click();
      // The function is sent to the page as source text and cannot see this module's constants, so
      // the key travels as an argument.
      await phone.waitForDevice(
        (d, key) => d.storage.peekSecret(key) === null,
        AUTH_TOKEN_KEY,
      );
      await scene.server.waitForRequest('logout');
      await phone.page.waitForTimeout(400);
      await phone.shot('signed-out');
      // shows does not wait, so the pause above gives the Settings screen time to go before its
      // text is looked for.
      assert.equal(await phone.shows('Contact Us'), false);
    },
  );
});
