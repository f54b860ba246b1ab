// The preview walked by hand: what a person at the browser console can make
// the phone and the server do once the page has loaded, and the page itself
// behaving as a phone screen (its title, the dark scheme, the drawer).

import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { browserTest, useBrowser } from './harness';

const TITLE = 'Zintara 2.0 (browser preview)';

describe('steering the preview by hand', () => {
  useBrowser();

  browserTest(
    'signs in once with ?as=alex, keeps the tab title, and signs out from the console',
    'sign-in-and-out',
    async scene => {
      // Opened signed out first, so the later Home can only come from the address with ?as=alex.
      const phone = await scene.phone('alex');
      await phone.seesTestId('intro');
      await phone.page.goto(`${scene.stage.url}?as=alex`);
      await phone.seesHome();
      assert.equal(await phone.page.title(), TITLE);
      // The address forgets the sign-in; the app keeps it over a reload.
      assert.equal(new URL(phone.page.url()).searchParams.has('as'), false);
      // The address no longer names a user at this point, so Home after the reload has to come
      // from the stored sign-in.
      await phone.page.reload();
      await phone.seesHome();

      await phone.page.evaluate(() => window.__device!.signOut());
      await phone.seesTestId('intro');
      await phone.shot('signed-out');
      // Leaving Home could be a change of screen only. The second reload shows that the stored
      // sign-in is gone as well.
      await phone.page.reload();
      await phone.seesTestId('intro');
    },
  );

  browserTest(
    'makes the server unhealthy and requires an update after the page has loaded',
    'server-and-update',
    async scene => {
      const phone = await scene.phone('phone');
      // Announced before the server turns unhealthy, because the browser logs the 503 as soon as
      // the next health check fails.
      phone.expectConsole(/status of 503/);
      await phone.seesTestId('intro');
      await phone.page.evaluate(() => window.__server!.healthy(false));
      // A new location gate checks the server again.
      await phone.device(d => d.net.report({ isConnected: false }));
      // The offline screen must be seen before the connection is reported back. Two reports in
      // quick succession might never take the tree down, and then no new check would run.
      await phone.sees('Network Unavailable');
      await phone.device(d => d.net.report({ isConnected: true }));
      await phone.sees('Under Maintenance');
      // Healthy again before the update is required, so that "Please Update" isn't tested on top
      // of a failing server.
      await phone.page.evaluate(() => window.__server!.healthy(true));

      await phone.page.evaluate(() => window.__device!.requireUpdate('2.1.0'));
      await phone.sees('Please Update');
      await phone.shot('update-required');
      // Nobody signed in during this test, so the server must know of no connected user.
      assert.deepEqual(
        await phone.page.evaluate(() => window.__server!.connectedUsers()),
        [],
      );
    },
  );

  browserTest(
    'sends a nearby list to the signed-in phone from the console',
    'send-nearby',
    async scene => {
      const phone = await scene.phone('alex');
      await phone.page.goto(`${scene.stage.url}?as=alex`);
      await phone.seesHome();
      // The connected users are read once, without waiting, so Home and the running task have to
      // come first.
      await phone.waitForDevice(d => d.tasks.isRunning());
      const users = await phone.page.evaluate(() =>
        window.__server!.connectedUsers(),
      );
      assert.equal(users.length, 1);
      // Nobody of that id exists: the server refuses the ring back, and the
      // app logs it.
      phone.expectConsole(/status of 404/);
      phone.expectConsole(
        /^console\.error: Oops! Unable to ring User not found/,
      );
      const before = scene.server.events.length;
      // Runs in the page, as if typed at its console. The result must be 1, in line with the
      // single connected user. Both expected console messages are registered before this, as the
      // refused ring follows from it.
      const sent = await phone.page.evaluate(() =>
        window.__server!.sendNearby([{ _id: 'someone-new', isSender: true }]),
      );
      assert.equal(sent, 1);
      // The space after the digit matters: "1 " doesn't match a text starting with "12". A missing
      // description becomes "undefined" and keeps the wait going.
      await phone.waitForDevice(d =>
        String(d.tasks.notification()?.taskDesc).startsWith('1 '),
      );
      assert.ok(scene.server.events.length >= before);
    },
  );

  browserTest(
    'in the dark scheme draws light text; a closed drawer takes no Tab focus and opens and closes by swiping',
    'dark-and-drawer',
    async scene => {
      const phone = await scene.phone('alex');
      // Set before the page is loaded again, so the app starts in the dark scheme.
      await phone.page.emulateMedia({ colorScheme: 'dark' });
      await phone.page.goto(`${scene.stage.url}?as=alex`);
      await phone.seesHome();
      const colour = await phone.page
        .getByText('Home', { exact: true })
        .first()
        .evaluate(el => getComputedStyle(el).color);
      // Computed colours come back in rgb form, so white has to be written this way and not as a
      // name or hex value.
      assert.equal(colour, 'rgb(255, 255, 255)');
      await phone.shot('dark');

      // Looks for an inert ancestor of each "Chats" row. With no such row, every() is true as
      // well; the check after the drawer opens, which expects false, shows that a row is really
      // there.
      const rowsInert = () =>
        phone.page.evaluate(() =>
          [...document.querySelectorAll('[aria-label="Chats"]')].every(
            row => row.closest('[inert]') !== null,
          ),
        );
      assert.equal(await rowsInert(), true);
      // Focus is checked after each press, not just at the end, so passing through the drawer also
      // fails. An element without a label gives an empty string and is accepted.
      for (let i = 0; i < 12; i += 1) {
        await phone.page.keyboard.press('Tab');
        const label = await phone.page.evaluate(
          () => document.activeElement?.getAttribute('aria-label') ?? '',
        );
        assert.ok(
          !['Chats', 'Close drawer'].includes(label),
          `Tab reached ${label}`,
        );
      }

      // A finger pulls the drawer in from the left edge; the page stays.
      const { height } = phone.page.viewportSize()!;
      const y = Math.round(height / 2);
      // Playwright's touchscreen offers taps only, so drags are sent through the DevTools
      // protocol, which needs a Chromium browser.
      const cdp = await phone.context.newCDPSession(phone.page);
      const touch = (
        type: 'touchStart' | 'touchMove' | 'touchEnd',
        x: number,
      ) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
        });
      // Moves in steps of 20 px, to the right or left by the sign of step. From 4 to 300 the moves
      // run 24, 44 and so on to 284, as 304 would overshoot; from 400 to 120 they end exactly at
      // 120.
      const pull = async (from: number, to: number) => {
        await touch('touchStart', from);
        const step = from < to ? 20 : -20;
        for (let x = from + step; step > 0 ? x <= to : x >= to; x += step) {
          await touch('touchMove', x);
        }
        await touch('touchEnd', to);
      };
      // The panel counts as in when the row's left edge is at 0 or beyond. A missing row counts as
      // out. It polls because the drawer takes time to slide.
      const panelIn = (shown: boolean) =>
        phone.page.waitForFunction(
          expected => {
            const row = document.querySelector('[aria-label="Chats"]');
            const box = row?.getBoundingClientRect();
            return (box !== undefined && box.left >= 0) === expected;
          },
          shown,
          { timeout: 5000 },
        );
      // Starts 4 px from the left edge; the last pull, from 200, must not open the drawer.
      await pull(4, 300);
      await panelIn(true);
      assert.equal(await rowsInert(), false);
      // A swipe from the edge could also mean going back in the browser, so the address is
      // checked.
      assert.equal(phone.page.url().startsWith(scene.stage.url), true);
      await phone.page.waitForTimeout(400);
      await phone.shot('drawer-open');

      // A pull to the left across the dimmed screen closes it.
      await pull(400, 120);
      await panelIn(false);
      // A pull that starts away from the edge leaves the drawer shut.
      await pull(200, 380);
      // That nothing happens can't be waited for, so the drawer gets 400 ms in which it could have
      // opened.
      await phone.page.waitForTimeout(400);
      assert.equal(await rowsInert(), true);
    },
  );

  browserTest(
    'gives the animation its size, so "Location Unavailable" stands clear of the bottom edge',
    'animation-size',
    async scene => {
      // The position request is made to fail, which is what brings up this screen.
      const phone = await scene.phone('phone', { position: { failCode: 2 } });
      await phone.sees('Location Unavailable');
      const { height } = phone.page.viewportSize()!;
      const box = await phone.page
        .getByText('Location Unavailable', { exact: true })
        .first()
        .boundingBox();
      assert.ok(box);
      // The text's lower edge is its top plus its height. On a screen 800 px high it must end
      // above 760.
      assert.ok(
        box.y + box.height < height - 40,
        `text ends at ${box.y + box.height}`,
      );
      const canvas = await phone.page.locator('canvas').first().boundingBox();
      // A canvas left without a size would fail here, even if the text stood in the right place.
      assert.ok(canvas && canvas.width > 100 && canvas.height > 100);
      await phone.shot('location-unavailable');
    },
  );
});
