// The longest languages at the largest font size the app allows (Android's
// font scale at 1.1): every text with a line limit or a fixed height keeps
// all of its words, on the screens where such limits are, in German, Russian
// and French. Screenshots of each go to test-output/web/long-texts-<code>.

import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { DEMO_TOKEN, DEMO_USER_ID } from '../../test/server';
import { tables } from '../../src/i18n/locales';
import { AUTH_TOKEN_KEY } from '../../src/utils/keys';
import { openDrawer } from './drawerSteps';
import { browserTest, useBrowser, type Phone, type Scene } from './harness';
import { pressShown as press } from './steps';
import { pageDot } from './names';

const FONT_SCALE = 1.1;

const LANGUAGES = [
  { code: 'de', locale: 'de-DE' },
  { code: 'ru', locale: 'ru-RU' },
  { code: 'fr', locale: 'fr-FR' },
] as const;

/**
 * The texts on screen that do not show whole: cut at their line limit (an
 * ellipsis or a clamp) or running out of a box of fixed size.
 */
function cutTexts(phone: Phone): Promise<string[]> {
  return phone.page.evaluate(() => {
    const cut: string[] = [];
    document.querySelectorAll<HTMLElement>('[dir="auto"]').forEach(text => {
      const shown = text.offsetParent !== null && text.innerText.trim() !== '';
      if (!shown || text.closest('[aria-hidden="true"]')) {
        return;
      }
      // A text nested in another one is judged with it.
      if (text.parentElement?.closest('[dir="auto"]')) {
        return;
      }
      if (
        text.scrollWidth > text.clientWidth + 1 ||
        text.scrollHeight > text.clientHeight + 1
      ) {
        cut.push(text.innerText.replace(/\s+/g, ' ').slice(0, 80));
      }
    });
    return cut;
  });
}

/** Checks the screen and keeps its picture. */
async function look(phone: Phone, screen: string, found: string[]) {
  await phone.page.waitForTimeout(500);
  await phone.shot(screen);
  for (const text of await cutTexts(phone)) {
    found.push(`${screen}: "${text}"`);
  }
}

/** Follows a row of the open drawer. */
const drawerRow = (phone: Phone, row: string) =>
  phone.page
    .getByRole('button', { name: row, exact: true })
    .first()
    .dispatchEvent('click');

/** Alex's records in `code`, with three-digit ring counts. */
function speaking(scene: Scene, code: string) {
  const alex = scene.server.db.users.find(user => user._id === DEMO_USER_ID);
  assert.ok(alex);
  alex.setting = { ...alex.setting, language: code };
  const mine = scene.server.db.rings.filter(r => r.receiver === DEMO_USER_ID);
  // One ring of 999 makes the total 999 with the others at 0.
  mine.forEach((ring, index) => {
    ring.ringCount = index === 0 ? 999 : 0;
  });
  // And a ring of Alex's own with three digits, on the history's first tab.
  const sent = scene.server.db.rings.find(r => r.sender === DEMO_USER_ID);
  assert.ok(sent);
  sent.ringCount = 999;
}

describe('long texts at the largest font size', () => {
  useBrowser();

  for (const { code, locale } of LANGUAGES) {
    const words = tables[code];
    browserTest(
      `in "${code}" every limited text shows whole`,
      `long-texts-${code}`,
      async scene => {
        const found: string[] = [];
        // Signed out: the sign-in screen with its error line.
        const guest = await scene.phone(
          'guest',
          { fontScale: FONT_SCALE },
          '',
          locale,
        );
        await guest.page
          .getByRole('button')
          .first()
          .waitFor({ state: 'visible', timeout: 15000 });
        await press(guest, /./);
        await guest.page.locator('input').first().fill('12345678');
        await guest.page.locator('input').first().press('Enter');
        await guest.page.getByRole('button').last().click();
        await guest.page.waitForTimeout(300);
        // The title's 30 px, grown by the font scale.
        const titleSize = await guest.page
          .getByText(words['Enter your'], { exact: true })
          .evaluate(element => getComputedStyle(element).fontSize);
        assert.equal(titleSize, '33px');
        await look(guest, 'login-error', found);

        speaking(scene, code);
        const alex = await scene.phone(
          'alex',
          { fontScale: FONT_SCALE, keychain: { [AUTH_TOKEN_KEY]: DEMO_TOKEN } },
          '',
          locale,
        );
        await alex.seesTestId('home-pager');
        await alex.page.getByText('999').first().waitFor();
        await look(alex, 'home', found);
        await alex.page.getByRole('button', { name: pageDot(3) }).click();
        await look(alex, 'home-matches', found);
        await openDrawer(alex);
        await look(alex, 'drawer', found);
        await drawerRow(alex, words['Alarm History']);
        await alex.page
          .getByText('999', { exact: true })
          .filter({ visible: true })
          .first()
          .waitFor();
        await look(alex, 'ring-history', found);
        await openDrawer(alex);
        await drawerRow(alex, words.Profile);
        await alex.page
          .getByText(words['Alarm Rings'], { exact: true })
          .filter({ visible: true })
          .first()
          .waitFor();
        await look(alex, 'profile', found);
        await openDrawer(alex);
        await drawerRow(alex, words.Settings);
        await look(alex, 'settings', found);
        await press(alex, words.Language);
        await alex.page.getByRole('radio', { name: 'English' }).click();
        await look(alex, 'language-dialog', found);
        await alex.page
          .getByTestId('blur50')
          .filter({ visible: true })
          .click({ position: { x: 100, y: 100 } });
        await press(alex, words['Go Back']);
        await openDrawer(alex);
        await drawerRow(alex, words.Chats);
        await alex.page.waitForTimeout(600);
        await look(alex, 'chat-list', found);
        await press(alex, words['Search Person']);
        await alex.page.waitForTimeout(600);
        await look(alex, 'match-panel', found);
        await alex.page
          .getByRole('button', { name: words.a11yClose, exact: true })
          .filter({ visible: true })
          .first()
          .click();
        await press(alex, /^Sam, /);
        await alex.page.waitForTimeout(600);
        await look(alex, 'conversation', found);

        assert.deepEqual(found, []);
      },
    );
  }
});
