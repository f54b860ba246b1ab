// The lines the screens put together from several table values, walked in
// one language per test file: the sign-in question and the consent line of a
// phone that starts in the language, then, signed in, the home title, the
// nearby count, the ring details, the ring history tabs, the thanks after a
// suggestion and the language dialog. The joined lines are held to the
// sentences a reader of the language expects; the screenshots show the rest.

import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { DEMO_USER_ID } from '../../test/server';
import type { StringTable } from '../../src/i18n/types';
import { capitalizeWords } from '../../src/utils/capitalizeWords';
import { followRow, openDrawer } from './drawerSteps';
import { browserTest, useBrowser, type Phone } from './harness';
import { signedIn } from './steps';
import { pageDot } from './names';

export interface Language {
  code: string;
  /** The phone's preferred language tag. */
  locale: string;
  table: StringTable;
  /** The own-alarm title while nobody near has rung. */
  nobody: string;
  /** The language dialog's line for English. */
  dialog: string;
  /** The thanks after a suggestion. */
  thanks: string;
}

async function openPage(phone: Phone, page: 1 | 3) {
  await phone.page.getByRole('button', { name: pageDot(page) }).click();
  await phone.page.waitForTimeout(600);
}

/** The joined lines of one language, as one file's tests. */
export function describeJoinedLines(language: Language): void {
  const { code, locale, table: t } = language;
  describe(`joined lines in "${code}"`, () => {
    useBrowser();

    browserTest(
      `"${code}": the sign-in question and the consent line`,
      `joined-${code}`,
      async scene => {
        const phone = await scene.phone('start', {}, '', locale);
        await phone.sees(t.signInReady!);
        await phone.sees(t.signInReadyHeart!);
        const heart = phone.page.getByRole('button', { name: t['Sign In'] });
        await heart.waitFor({ state: 'visible', timeout: 15000 });
        await phone.shot('sign-in-question');
        await heart.click();
        await phone.sees(t['mobile number']!);
        await phone.sees(t.byTappingNext!);
        await phone.shot('login');
      },
    );

    browserTest(
      `"${code}": the home pages, the ring history, the language dialog and the thanks`,
      `joined-${code}`,
      async scene => {
        scene.server.db.user(DEMO_USER_ID)!.setting = {
          isActive: true,
          language: code,
        };
        const alex = await scene.phone('alex', signedIn);
        await alex.sees(language.nobody);
        await alex.page.waitForTimeout(600);
        await alex.shot('own-alarm');

        await openPage(alex, 1);
        await alex.sees(t.PeopleYouCanLove!);
        await alex.sees(t['near you']!);
        await alex.shot('nearby');
        await openPage(alex, 3);
        await alex.sees(t['Matched Rings']!);
        await alex.shot('matches');

        await alex.page.getByLabel(t.a11yRingDetails!).click();
        await alex.sees(t.ringDetails!);
        await alex.page.waitForTimeout(400);
        await alex.shot('ring-details');
        await alex.page
          .getByTestId('blur50')
          .filter({ visible: true })
          .click({ position: { x: 100, y: 100 } });
        await alex.sees(language.nobody);

        await openDrawer(alex);
        await alex.shot('drawer');
        await followRow(alex, t['Alarm History']!);
        await alex.sees(t['Others Alarm']!);
        await alex.shot('ring-history');

        await openDrawer(alex);
        await followRow(alex, t['Developer Logs']!);
        await alex.page
          .getByText(capitalizeWords(t.suggestion!), { exact: true })
          .click();
        await alex.page
          .getByPlaceholder(`${t['Type here']}...`)
          .fill('Let me pick the heart sound.');
        await alex.page.getByText(t.Send!, { exact: true }).click();
        await alex.sees(language.thanks);
        await alex.shot('thanks');
        const sent = await scene.server.waitForRequest('addFeedback');
        assert.deepEqual(sent.body, {
          comment: 'Let me pick the heart sound.',
          category: 'suggestion',
        });
        await alex.page.getByText(t['Go Back']!, { exact: true }).click();
        await alex.sees(t['From Developer']!);

        await openDrawer(alex);
        await followRow(alex, t.Settings!);
        await alex.page.getByRole('button', { name: t.Language }).click();
        await alex.page.getByRole('radio', { name: 'English' }).click();
        await alex.sees(language.dialog);
        await alex.shot('language-dialog');
      },
    );
  });
}
