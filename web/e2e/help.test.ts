// The help family in the browser: the legal texts, the FAQ with one answer
// open, the developers' notices, and the feedback form with its thanks.

import assert from 'node:assert/strict';
import { describe } from 'node:test';
import en from '../../src/i18n/locales/en';
import { browserTest, useBrowser, type Phone, type Scene } from './harness';
import { signedIn } from './steps';

/** Opens a drawer entry by its row, as a tap on the open drawer would. */
async function openDrawerEntry(phone: Phone, name: string): Promise<void> {
  // A dispatched click needs the row to be in the page but not visible or within reach, so it
  // works while the drawer is closed. A normal click would wait for the row to become clickable.
  await phone.page
    .getByRole('button', { name, exact: true })
    .first()
    .dispatchEvent('click');
}

/** Alex's phone, moved on from Home to a drawer entry that shows this. */
async function alexOn(
  scene: Scene,
  entry: string,
  shown: string,
): Promise<Phone> {
  // The entry is clicked only once Home is shown, and the phone is handed over only once the
  // target's own text is there, so callers can act on the screen at once.
  const phone = await scene.phone('alex', signedIn);
  await phone.sees('Home');
  await openDrawerEntry(phone, entry);
  await phone.sees(shown);
  return phone;
}

/** Scrolls the screen's list to its end. */
async function scrollToEnd(phone: Phone): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
  await phone.page.mouse.move(200, 500);
  // Forty turns of 1000 px add up to 40000 px; turns past the end of a shorter list change
  // nothing.
  for (let i = 0; i < 40; i += 1) {
    await phone.page.mouse.wheel(0, 1000);
  }
  // The wheel call returns without waiting for the scrolling to finish, so positions are measured
  // only after this pause.
  await phone.page.waitForTimeout(300);
}

/** Whether the text's bottom edge stands above the 80 px fade. */
async function clearOfFade(phone: Phone, text: string): Promise<boolean> {
  // The match is by part of the text and must find a single element, since boundingBox throws on
  // several.
  const box = await phone.page.getByText(text).boundingBox();
  const height = phone.page.viewportSize()!.height;
  // On a page 800 px high the text must end at 720 or higher. An element without a box, being
  // invisible, counts as not clear.
  return box !== null && box.y + box.height <= height - 80;
}

describe('help', () => {
  useBrowser();

  // Read before anyone has signed in: from the consent line of "Login".
  for (const [link, first, last] of [
    ['Terms & Conditions', en.tncWelcome, en.tncH6D3],
    ['Privacy Policy', en.ppD1, `• ${en.ppH7L1}`],
  ]) {
    // The loop registers one test for each link, and each gets its own screenshot folder so the
    // pictures stay apart.
    browserTest(
      `"${link}" from the sign-in screen reads to its last entry, clear of the fade, and goes back`,
      `help-legal-${link === 'Privacy Policy' ? 'privacy' : 'terms'}`,
      async scene => {
        // With no init given the app starts signed out. The 401 to its sign-in check is expected
        // by Phone and does not fail the test on closing.
        const phone = await scene.phone('phone');
        await phone.page
          .getByRole('button', { name: 'Sign In' })
          .click({ timeout: 15000 });
        await phone.page.getByRole('link', { name: link }).click();
        await phone.sees(first);
        await phone.shot('top');
        await scrollToEnd(phone);
        await phone.shot('end');
        // Checked after the picture is saved, so a failure here still leaves the end of the list
        // to look at.
        assert.ok(await clearOfFade(phone, last), 'the last entry is clear');

        await phone.page
          .getByRole('button', { name: 'Go Back' })
          .first()
          .click();
        // The link stands on the sign-in screen, so its return shows that going back led there.
        await phone.page.getByRole('link', { name: link }).waitFor();
      },
    );
  }

  browserTest(
    'the privacy policy opened from the settings goes back to the settings',
    'help-legal-from-settings',
    async scene => {
      const phone = await scene.phone('alex', signedIn);
      // No wait for Home is needed first: dispatchEvent itself waits until the row is in the page.
      await openDrawerEntry(phone, 'Settings');
      await phone.page.getByText('Privacy Policy', { exact: true }).click();
      await phone.sees(en.ppD1);
      await phone.shot('privacy');
      await phone.page.getByRole('button', { name: 'Go Back' }).first().click();
      // This text belongs to Settings, so it tells a return there from a return to Home or the
      // sign-in screen.
      await phone.sees('Contact Us');
      await phone.shot('settings');
    },
  );

  browserTest(
    'the FAQ opens a category with its first answer open; another question takes its place',
    'help-faq',
    async scene => {
      const phone = await alexOn(scene, 'FAQs', en.faqDesc);
      await phone.shot('faq-tiles');

      await phone.page.getByText('Usage', { exact: true }).click();
      // No question has been tapped yet: the first answer has to be open as soon as the category
      // is.
      await phone.sees(en.ud1);
      await phone.shot('usage-first-open');
      await phone.page.getByText(en.ut3).click();
      await phone.sees(en.ud3);
      // shows looks once without waiting, so the first answer must already be gone by the time the
      // third is visible.
      assert.equal(await phone.shows(en.ud1), false);
      await phone.shot('usage-third-open');

      await phone.page.getByRole('button', { name: 'Go Back' }).first().click();
      await phone.page.getByText('About App', { exact: true }).click();
      // The last question is the hard case for the fade, because its opened answer is the lowest
      // text in the list.
      await phone.page.getByText(en.aat6).click();
      await scrollToEnd(phone);
      await phone.shot('about-last-open');
      assert.ok(await clearOfFade(phone, en.aad6), 'the last answer is clear');
    },
  );

  browserTest(
    "the notices list the server's notices; a suggestion is sent and thanked",
    'help-developer',
    async scene => {
      const phone = await alexOn(scene, 'Developer Logs', 'Chat got faster');
      await phone.sees('Welcome to Zintara 2.0');
      await phone.shot('notices');

      await phone.page.getByText('Suggestion', { exact: true }).click();
      const field = phone.page.getByPlaceholder('Type here...');
      await field.fill('short');
      await phone.page.getByText('Send', { exact: true }).click();
      // The refusal appears as a toast, read through the device handle. The wait also keeps the
      // next fill from starting before the short text has been turned down.
      await phone.waitForDevice(d =>
        d.toasts.texts().includes('Please provide a better comment'),
      );
      // fill replaces the field's content, so nothing of the refused text remains in the comment
      // checked below.
      await field.fill('Let me pick the heart sound.');
      await phone.shot('suggestion-form');
      await phone.page.getByText('Send', { exact: true }).click();
      await phone.sees('Thanks For Your Suggestion!!');
      await phone.shot('thanks');
      // The category comes from the "Suggestion" entry tapped above; the comment must arrive
      // exactly as typed.
      const sent = await scene.server.waitForRequest('addFeedback');
      assert.deepEqual(sent.body, {
        comment: 'Let me pick the heart sound.',
        category: 'suggestion',
      });

      await phone.page.getByText('Go Back', { exact: true }).click();
      await phone.sees('From Developer');
    },
  );
});
