// axe-core on every screen of the walk, signed out and signed in, with the
// pop-ups open: no violation but the listed browser-build artefacts. The
// screens with text below 4.5:1 contrast are written to axe-findings.json
// beside the screenshots.

import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe } from 'node:test';
import { AxeLog } from './axe';
import { openDrawer } from './drawerSteps';
import {
  browserTest,
  SCREENSHOT_DIR,
  useBrowser,
  type Phone,
  type Scene,
} from './harness';
import { alexAtHome, pressShown as press } from './steps';
import { pageDot } from './names';

/** Waits until the text shows on the screen in front. */
const inFront = (phone: Phone, text: string) =>
  phone.page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });

/** A drawer row, as a tap on the open drawer. */
const drawerRow = (phone: Phone, row: string) =>
  phone.page
    .getByRole('button', { name: row, exact: true })
    .first()
    .dispatchEvent('click');

/**
 * Checks the screen once it has settled, and keeps a screenshot of what was
 * checked.
 */
async function scan(log: AxeLog, phone: Phone, screen: string) {
  // Axe reads layout and computed styles as they stand at that moment, so a screen still sliding
  // or fading in would be judged half drawn. Half a second lets it come to rest.
  await phone.page.waitForTimeout(500);
  // A violation does not throw here: the log only collects it, so the walk goes on to the later
  // screens and one run reports the findings of all of them.
  await log.check(phone, screen);
  await phone.shot(screen);
}

/** Runs the walk and fails on the findings no artefact explains. */
function axeWalk(
  name: string,
  folder: string,
  walk: (
    scene: Scene,
    check: (phone: Phone, screen: string) => Promise<void>,
  ) => Promise<void>,
) {
  // The folder goes both to browserTest and to the path of the findings file, so the two must stay
  // the same for the JSON to lie beside that walk's screenshots.
  browserTest(name, folder, async scene => {
    // A fresh log for each test keeps one walk's findings out of another's result.
    const log = new AxeLog();
    await walk(scene, (phone, screen) => scan(log, phone, screen));
    // Saved before the assertion, so the JSON is there to read even when the findings fail the
    // test. A step of the walk that throws ends the test earlier, and then nothing is written.
    await log.save(join(SCREENSHOT_DIR, folder));
    // Comparing a list of lines with an empty one, rather than checking a length, makes the
    // failure print each finding with its screen, rule and markup. Listed artefacts and contrast
    // findings are kept elsewhere in the log and do not count here.
    assert.deepEqual(
      log.unlisted.map(
        ({ screen, rule, node }) => `${screen}: ${rule} at ${node.html}`,
      ),
      [],
    );
  });
}

describe('axe on every screen', () => {
  useBrowser();

  // One sign-up from start to end: the steps build on each other, so a step that is moved or
  // dropped leaves the later ones waiting for a screen that does not come.
  axeWalk('the sign-in screens', 'axe-sign-in', async (scene, check) => {
    const phone = await scene.phone('phone');
    const { page } = phone;
    await phone.sees('Welcome');
    await check(phone, 'welcome');
    // Playwright's click itself waits until the button is visible, still and enabled, here for up
    // to 15 seconds, so the button may come later than the welcome text.
    await page
      .getByRole('button', { name: 'Sign In' })
      .click({ timeout: 15000 });
    await phone.sees('mobile number');
    await check(phone, 'login');
    await press(phone, '+91');
    await phone.sees('(1) United States');
    // The focus moved into the picker, onto its close button.
    assert.equal(
      await page.evaluate(() =>
        document.activeElement?.getAttribute('aria-label'),
      ),
      'Close',
    );
    await check(phone, 'country-picker');
    await press(phone, 'Close');
    // Eight digits under +91 are refused, which brings up the error state so that it is checked as
    // well.
    await page.getByLabel('mobile number').fill('12345678');
    await press(phone, 'Next');
    await phone.sees('Invalid Mobile Number');
    await check(phone, 'login-invalid');
    // Playwright's fill replaces what the field holds, so the refused number need not be cleared
    // first. These ten digits are accepted and lead on to the email step.
    await page.getByLabel('mobile number').fill('9876543210');
    await press(phone, 'Next');
    await phone.sees('email address');
    await check(phone, 'email');
    await page.getByLabel('email address').fill('neu@zintara.test');
    await press(phone, 'Submit');
    await phone.sees('Verification Code');
    await check(phone, 'code');
    // Read from the scene's own server, and only once the code screen is up, because the code is
    // asked for by the Submit just before.
    const code = scene.server.lastOtp('neu@zintara.test');
    await page.getByLabel('Verification Code 1').fill(code ?? '');
    await press(phone, 'Submit');
    await phone.sees('Setup Your Profile');
    await check(phone, 'profile');
    await press(phone, 'Please add your profile picture');
    await phone.seesTestId('profile-photo');
    await page.getByLabel('Name', { exact: true }).fill('Neu');
    // A pattern for the start of the name, so the button is found whatever follows those words.
    await press(phone, /^Date Of Birth/);
    // The date is chosen through the simulated device, not by clicks in the page. Noon leaves
    // twelve hours on either side, so a smaller time zone shift cannot move it off 5 March.
    await phone.device(d => d.datePicker.pick('2004-03-05T12:00:00'));
    await press(phone, 'Continue');
    await phone.sees('Your Gender');
    await check(phone, 'gender');
    await page.getByLabel('Your Gender: Female').click();
    await page.getByLabel('Interested In: Male').click();
    await press(phone, 'Finish');
    await phone.sees('Sync in Progress...');
    await check(phone, 'sync');
  });

  axeWalk(
    'Home, its pages, pop-ups and the drawer',
    'axe-home',
    async (scene, check) => {
      const alex = await alexAtHome(scene);
      await check(alex, 'home-own-alarm');
      await alex.page.getByRole('button', { name: pageDot(1) }).click();
      await alex.sees('People you can love');
      await check(alex, 'home-nearby');
      await alex.page.getByRole('button', { name: pageDot(3) }).click();
      await inFront(alex, 'Matched Rings');
      await check(alex, 'home-matches');
      await press(alex, /^Ring details/);
      await alex.sees("Times, Other people's alarms that have gone off on you");
      await check(alex, 'ring-details');
      // The named backdrop takes a click alone, as a screen reader sends it.
      await alex.page
        .getByRole('button', { name: 'Close', exact: true })
        .dispatchEvent('click');
      // Axe runs on the whole document, so the ring details must be gone from the page before the
      // drawer is opened and checked, or their findings would be logged under the drawer.
      await alex.page.getByRole('region').waitFor({ state: 'detached' });
      await openDrawer(alex);
      await check(alex, 'drawer');
      await drawerRow(alex, 'Alarm History');
      await alex.sees('Ria');
      await check(alex, 'ring-history-others');
      await press(alex, 'Yours Alarm', 'tab');
      await alex.sees('Lee');
      await check(alex, 'ring-history-yours');
    },
  );

  axeWalk('the chat screens', 'axe-chat', async (scene, check) => {
    const alex = await alexAtHome(scene);
    // The drawer is not opened first: its rows are on the page while it is closed, and a
    // dispatched event skips the visibility checks a normal click makes.
    await drawerRow(alex, 'Chats');
    await inFront(alex, 'Recent Chats');
    // The title alone could show before the rows do. Waiting for a message too means the list is
    // checked with its conversations in it.
    await inFront(alex, 'Coffee again tomorrow?');
    await check(alex, 'chat-list');
    await press(alex, 'Search Person');
    await inFront(alex, 'Matches');
    await check(alex, 'match-panel');
    await press(alex, 'Close');
    await press(alex, /^Sam, /);
    await inFront(alex, 'Guilty. The one with the red scarf.');
    await check(alex, 'conversation');
    await press(alex, 'More options');
    await inFront(alex, 'Clear Chat');
    // With the 500 ms in scan, the menu has 1.4 seconds to settle before axe looks at it.
    await alex.page.waitForTimeout(900);
    await check(alex, 'conversation-menu');
    await alex.page
      .getByRole('menuitem', { name: 'Report User', exact: true })
      .click();
    await inFront(alex, 'Reason to report');
    await check(alex, 'report');
  });

  axeWalk(
    'settings, profile and help',
    'axe-drawer-screens',
    async (scene, check) => {
      const alex = await alexAtHome(scene);
      await drawerRow(alex, 'Settings');
      await alex.sees('Contact Us');
      await check(alex, 'settings');
      await press(alex, 'Language');
      await alex.sees('Русский');
      await check(alex, 'language');
      // Choosing a language only asks for confirmation, which is the dialog checked next.
      await press(alex, 'Español', 'radio');
      await alex.sees('Confirmation to change the app language to: Español!');
      await check(alex, 'language-dialog');
      // The language has to stay English, since the steps below find their controls by English
      // names.
      await press(alex, 'Cancel');
      await press(alex, 'Go Back');
      await alex.page.getByText('Privacy Policy', { exact: true }).click();
      await inFront(alex, 'Privacy Policy');
      await check(alex, 'privacy-policy');
      await press(alex, 'Go Back');

      await drawerRow(alex, 'Profile');
      await alex.sees('Alarm Rings');
      // The sign-in walk uses this screen name too. The two do not clash because each walk has a
      // folder of its own.
      await check(alex, 'profile');
      await press(alex, 'Edit profile');
      await alex.sees('Save Changes');
      await check(alex, 'edit-profile');
      await press(alex, 'Go Back');

      await drawerRow(alex, 'FAQs');
      await alex.page.getByText('Usage', { exact: true }).click();
      await alex.sees('How do I ring someone?');
      await check(alex, 'faq-usage');
      await press(alex, 'Go Back');
      // The list of topics is checked on the way back from one of them, which saves a separate
      // visit.
      await check(alex, 'faq');

      await drawerRow(alex, 'Developer Logs');
      await alex.sees('Chat got faster');
      await check(alex, 'notices');
      await alex.page.getByText('Suggestion', { exact: true }).click();
      // Filled in before the check, so the form is judged with text in it, and the same text is
      // then sent to bring up the thanks.
      await alex.page
        .getByPlaceholder('Type here...')
        .fill('Let me pick the heart sound.');
      await check(alex, 'suggestion');
      await alex.page.getByText('Send', { exact: true }).click();
      await alex.sees('Thanks For Your Suggestion!!');
      await check(alex, 'thanks');
    },
  );
});
