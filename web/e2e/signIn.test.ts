// The sign-in road in the browser, a screenshot of every screen: the welcome
// timeline (nothing pressable before the faint heart), then a new user from
// the mobile number through the code, the profile, the gender choice and the
// sync run to Home.

import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { AUTH_TOKEN_KEY } from '../../src/utils/keys';
import { openDrawer } from './drawerSteps';
import { browserTest, useBrowser, type Phone } from './harness';

/**
 * A locator looks the page up anew at each use, so one expression serves to count, wait for and
 * click the heart, even before it exists.
 */
const heart = (phone: Phone) =>
  phone.page.getByRole('button', { name: 'Sign In' });

/**
 * Ends only once "mobile number" is seen, so a caller can fill the login form at once. The phone
 * must be new and signed out. The heart comes several seconds after "Welcome", hence the wait of
 * up to 15000 ms.
 */
async function throughWelcome(phone: Phone) {
  await phone.sees('Welcome');
  await heart(phone).waitFor({ state: 'visible', timeout: 15000 });
  await heart(phone).click();
  await phone.sees('mobile number');
}

describe('sign-in', () => {
  useBrowser();

  browserTest(
    'the welcome page fades in and out, and the heart shows about 8000 ms later',
    'sign-in-welcome',
    async scene => {
      const phone = await scene.phone('phone');
      await phone.sees('Welcome');
      // The clock starts when "Welcome" is seen, not when the page is opened, so loading time
      // doesn't count towards the delay.
      const start = Date.now();
      await phone.page.waitForTimeout(1500);
      await phone.shot('welcome');
      // No role name is given, so a button of any kind fails this. count() reads the page at once
      // and doesn't wait for a match.
      assert.equal(await phone.page.getByRole('button').count(), 0);

      await phone.sees('Are you ready to sync');
      // This must follow the text directly: count() looks only at this moment, and a later look
      // could find the heart already there.
      assert.equal(await heart(phone).count(), 0, 'no heart during the fade');
      await phone.page.waitForTimeout(400);
      await phone.shot('sign-in-fading-in');

      await heart(phone).waitFor({ state: 'visible', timeout: 15000 });
      const shownAfter = Date.now() - start;
      // The limit lies below 8000 because "Welcome" is noticed a little after it appears. Noticed
      // 300 ms late, a heart due at 8000 measures 7700 and still passes; one at 7000 fails.
      assert.ok(shownAfter > 7500, `the heart came after ${shownAfter} ms`);
      await phone.shot('faint-heart');

      await heart(phone).click();
      await phone.page.waitForTimeout(500);
      // Taken before the wait for "mobile number", since the login screen follows this click.
      await phone.shot('pink-heart');
      await phone.sees('mobile number');
    },
  );

  browserTest(
    'a new user signs up end to end and reaches Home',
    'sign-in-new-user',
    async scene => {
      const phone = await scene.phone('phone');
      const { page } = phone;
      await throughWelcome(phone);
      await phone.shot('login');

      // The picker is opened and closed without a choice, so +91 stays the country code. The check
      // of the printed number further down depends on that.
      await page.getByRole('button', { name: '+91' }).click();
      await phone.sees('(1) United States');
      await phone.shot('country-picker');
      await page.getByRole('button', { name: 'Close' }).click();

      // Eight digits are refused and the form stays. The later fill replaces the whole field, so
      // the ten-digit number needs no clearing first.
      await page.getByLabel('mobile number').fill('12345678');
      await page.getByRole('button', { name: 'Next' }).click();
      await phone.sees('Invalid Mobile Number');
      await phone.shot('login-invalid');
      await page.getByLabel('mobile number').fill('9876543210');
      await page.getByRole('button', { name: 'Next' }).click();

      await phone.sees('email address');
      // This address is refused for the number just given, and the same form then takes the second
      // address.
      await page.getByLabel('email address').fill('alex@zintara.test');
      await page.getByRole('button', { name: 'Submit' }).click();
      await phone.sees(
        'Email is not associated with the provided mobile number',
      );
      await phone.shot('email-refused');
      await page.getByLabel('email address').fill('Neu@Zintara.test');

      // The code, as a person reads it: in the page's console, or by asking
      // the preview's server for the number's last one.
      const printed = page.waitForEvent('console', message =>
        message.text().includes('sign-in code'),
      );
      // The wait for the console line is already running when this click submits the address.
      // Started after the click, it could miss a line printed quickly.
      await page.getByRole('button', { name: 'Submit' }).click();
      const line = (await printed).text();
      // Takes exactly five digits standing between "code " and a space: "code 12345 to +91..."
      // gives 12345. Without a match the result is undefined, and the next assertion fails showing
      // the whole line.
      const code = /code (\d{5}) /.exec(line)?.[1];
      assert.ok(code, `the console shows the code: ${line}`);
      assert.match(line, /to \+919876543210 and neu@zintara\.test$/);
      // The page's server is asked by the number without its country code, the scene's server by
      // the email address. Both must give the code that was printed.
      assert.equal(
        await page.evaluate(() => window.__server!.lastCode('9876543210')),
        code,
      );
      assert.equal(scene.server.lastOtp('neu@zintara.test'), code);
      await phone.sees('Verification Code');
      await phone.shot('code');
      // All five digits go into the first field, so the sign-in succeeds only if the app accepts a
      // whole code entered there.
      await page.getByLabel('Verification Code 1').fill(code);
      await phone.shot('code-filled');
      await page.getByRole('button', { name: 'Submit' }).click();

      await phone.sees('Setup Your Profile');
      await phone.shot('profile');
      await page
        .getByRole('button', { name: 'Please add your profile picture' })
        .click();
      await phone.seesTestId('profile-photo');
      // Label lookups match part of a label by default. The exact match keeps this from finding
      // another label that merely contains "name".
      await page.getByLabel('Name', { exact: true }).fill('Neu');
      // The back button closes the date dialog, as Cancel does.
      await page.getByRole('button', { name: 'Date Of Birth' }).click();
      // Without the exact match, "Date" would also find the "Date Of Birth" button, which is there
      // before the dialog opens.
      await phone.page.getByLabel('Date', { exact: true }).waitFor();
      await page.keyboard.press('Escape');
      // The dialog must have left the page before the button is pressed again, or the second wait
      // for "Date" could be met by the one still closing.
      await phone.page
        .getByLabel('Date', { exact: true })
        .waitFor({ state: 'detached' });
      await phone.sees('Setup Your Profile');
      await page.getByRole('button', { name: 'Date Of Birth' }).click();
      await phone.page.getByLabel('Date', { exact: true }).waitFor();
      await phone.shot('date-picker');
      // The date is handed to the device's picker instead of being clicked. Noon is twelve hours
      // from either midnight, so a small time shift still leaves 05 Mar 2004.
      await phone.device(d => d.datePicker.pick('2004-03-05T12:00:00'));
      await phone.sees('05 Mar 2004');
      await phone.shot('profile-filled');
      await page.getByRole('button', { name: 'Continue' }).click();

      await phone.sees('Your Gender');
      await phone.shot('gender');
      // The labels carry their group, which tells the two choices apart. "Interested In: Male"
      // isn't part of "Interested In: Female", while a bare "Male" would match both.
      await page.getByLabel('Your Gender: Female').click();
      await page.getByLabel('Interested In: Male').click();
      await phone.shot('gender-chosen');
      await page.getByRole('button', { name: 'Finish' }).click();

      await phone.sees('Sync in Progress...');
      // The picture is taken 5000 ms into the sync; completion then has up to 10000 ms more.
      await phone.page.waitForTimeout(5000);
      await phone.shot('sync-running');
      await phone.sees('Sync Completed', 10000);
      await phone.page.waitForTimeout(500);
      await phone.shot('sync-completed');
      await page.getByRole('button', { name: 'Go to Home' }).click();

      await phone.seesHome();
      await phone.shot('home');
      // The upload is checked by the file name of its first part. Had the request no parts, the
      // comparison would be with undefined and fail.
      const upload = await scene.server.waitForRequest('updateImage');
      assert.equal(upload.parts?.[0]?.filename, 'image.jpg');
      const updates = scene.server.requests.filter(
        r => r.op === 'updateProfile',
      );
      // Only the last profile update is compared, as earlier steps may send their own. The whole
      // body must match, so an extra field fails, and "active" has to travel with the gender
      // choice.
      assert.deepEqual(updates.at(-1)?.body, {
        gender: 'female',
        interestedIn: 'male',
        status: 'active',
      });
    },
  );

  browserTest(
    'a refused upload explains itself in the sheet',
    'sign-in-upload-refused',
    async scene => {
      // Set before the phone opens, so the first upload already meets the refusal. The same words
      // are later looked for in the sheet.
      scene.server.refuse('updateImage', 'Only photos of faces');
      const phone = await scene.phone('phone');
      const { page } = phone;
      await throughWelcome(phone);
      await page.getByLabel('mobile number').fill('9876543211');
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByLabel('email address').fill('sheet@zintara.test');
      await page.getByRole('button', { name: 'Submit' }).click();
      await phone.sees('Verification Code');
      // Read only after the code screen is up, when the server has issued a code for this address.
      const code = scene.server.lastOtp('sheet@zintara.test');
      await page.getByLabel('Verification Code 1').fill(code ?? '');
      await page.getByRole('button', { name: 'Submit' }).click();
      await phone.sees('Setup Your Profile');
      await page
        .getByRole('button', { name: 'Please add your profile picture' })
        .click();
      await page.getByLabel('Name', { exact: true }).fill('Sheet');
      await page.getByRole('button', { name: 'Date Of Birth' }).click();
      await phone.device(d => d.datePicker.pick('2000-01-10T12:00:00'));
      await page.getByRole('button', { name: 'Continue' }).click();
      await phone.sees('Only photos of faces');
      await page.waitForTimeout(600);
      await phone.shot('upload-sheet');
      await page.getByRole('button', { name: 'Close' }).click();
      assert.equal(await phone.shows('Only photos of faces'), false);
    },
  );

  browserTest(
    '?as=<name> starts signed in as each demo user',
    'sign-in-as',
    async scene => {
      // Pins the names and their order; a change to the demo users has to be made here too. The
      // loop below then takes them from the stage.
      assert.deepEqual(scene.stage.signInNames, [
        'alex',
        'sam',
        'kim',
        'lee',
        'ria',
        'noa',
      ]);
      for (const name of scene.stage.signInNames) {
        const phone = await scene.phone(name, {}, `?as=${name}`);
        await phone.seesHome();
        // The server is shared by all rounds of the loop. Matching the payload, user-sam for sam,
        // keeps an event from an earlier phone from counting.
        await scene.server.waitForEvent(
          'addUser',
          e => e.payload === `user-${name}`,
        );
        // Signed in once: the address keeps no sign-in.
        assert.equal(new URL(phone.page.url()).search, '');
        await openDrawer(phone);
        // The drawer shows the name with a capital: "alex" is looked for as "Alex".
        await phone.sees(name[0].toUpperCase() + name.slice(1));
        await phone.shot('drawer');
        // Ends this phone before the next one starts, so the signed-in phones don't pile up.
        await phone.context.close();
      }
      // A name of no demo user, even one every object has, signs in no one.
      const nobody = await scene.phone('nobody', {}, '?as=constructor');
      await nobody.seesTestId('intro');
      assert.equal(
        await nobody.device(
          (d, key) => d.storage.peekSecret(key),
          AUTH_TOKEN_KEY,
        ),
        null,
      );
    },
  );
});
