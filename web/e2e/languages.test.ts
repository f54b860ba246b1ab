// Korean and Chinese on screen: Home and the drawer of a user whose setting
// names the language, for screenshots that show the text itself (the
// machine needs Debian's CJK fonts beside Chromium, or boxes are drawn).

import { describe } from 'node:test';
import { DEMO_USER_ID } from '../../test/server';
import { tables } from '../../src/i18n/locales';
import { openDrawer } from './drawerSteps';
import { browserTest, useBrowser } from './harness';
import { marks, signedIn } from './steps';

describe('languages with their own scripts', () => {
  useBrowser();

  for (const code of ['ko', 'zh'] as const) {
    const table = tables[code];
    browserTest(
      `Home and the drawer in ${code}`,
      `language-${code}`,
      async scene => {
        scene.server.db.user(DEMO_USER_ID)!.setting = {
          isActive: true,
          language: code,
        };
        const alex = await scene.phone('alex', signedIn);
        await alex.sees(`${table['No One']} ${table.homeTitle}`);
        // The pager opens at the own alarm, whatever the text's width.
        await alex.page.waitForTimeout(800);
        await marks(alex, 2);
        await alex.shot('home');
        await openDrawer(alex);
        await alex.sees(table.Settings);
        await alex.sees(table.Home);
        await alex.shot('drawer');
      },
    );
  }
});
