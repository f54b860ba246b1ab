// The chat screens in the browser: the chat list with its match panel, a
// conversation between two phones, the ring history, report and block.

import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { browserTest, useBrowser, type Phone } from './harness';
import { alexAtHome, NOBODY, signedIn, signedInAs } from './steps';
import { pageDot } from './names';

/**
 * Picks a route from the drawer. The drawer's rows are on the page while it
 * is closed; a click dispatched to a row is what a tap on it does.
 */
async function openDrawerRoute(phone: Phone, route: string): Promise<void> {
  // The name must match in full, and as there is no first() here, Playwright throws if two buttons
  // carry it instead of picking one.
  await phone.page
    .getByRole('button', { name: route, exact: true })
    .dispatchEvent('click');
}

// The test bodies use const helpers declared further down. That works because a body runs after
// the module has loaded; calling such a helper directly at this level would throw a
// ReferenceError.
describe('chat', () => {
  useBrowser();

  browserTest(
    'the chat list shows the conversations and opens the match panel',
    'chat-list',
    async scene => {
      const alex = await alexAtHome(scene);
      await openDrawerRoute(alex, 'Chats');
      await seesInFront(alex, 'Conversations');
      await seesInFront(alex, 'Coffee again tomorrow?');
      await alex.shot('chat-list');
      await alex.page.getByRole('button', { name: 'Search Person' }).click();
      await seesInFront(alex, 'Matches');
      await seesInFront(alex, 'Sam');
      await alex.shot('match-panel');
      assert.ok(true);
    },
  );
});

/** Drags a finger across the row holding this text, 160 px to the left. */
async function swipeLeft(phone: Phone, text: string): Promise<void> {
  const target = phone.page.getByText(text, { exact: true }).first();
  // The gesture is made inside the page from synthetic touch events. They are dispatched on the
  // text element and bubble up to whatever handles touches on the row. Playwright awaits the async
  // function, so swipeLeft returns only after the finger is lifted.
  await target.evaluate(async (element: Element) => {
    const box = element.getBoundingClientRect();
    const y = box.top + box.height / 2;
    // The finger starts to the right of the text: if the text ends at x = 100, it goes down at 220
    // and is lifted at 60.
    const startX = box.right + 120;
    const fire = (type: string, x: number) => {
      // The identifier stays the same through the gesture, which makes the events one finger's
      // movement and not several touches.
      const touch = new Touch({
        identifier: 1,
        target: element,
        clientX: x,
        clientY: y,
        pageX: x,
        pageY: y,
      });
      // Once a finger is lifted it no longer counts among the current touches, so both lists are
      // empty on touchend and only changedTouches still carries it.
      const ended = type === 'touchend';
      element.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: ended ? [] : [touch],
          targetTouches: ended ? [] : [touch],
          changedTouches: [touch],
        }),
      );
    };
    // A 20 ms pause before each move spreads the drag over at least 200 ms, so the page can handle
    // the moves one by one instead of seeing a single jump.
    const frame = () => new Promise(resolve => setTimeout(resolve, 20));
    fire('touchstart', startX);
    // Ten steps of 16 px make the 160 px. The last move is already where touchend fires, so the
    // release adds no movement of its own.
    for (let step = 1; step <= 10; step += 1) {
      await frame();
      fire('touchmove', startX - step * 16);
    }
    fire('touchend', startX - 160);
  });
}

/**
 * Covered screens stay on the page with their buttons, so only visible ones are considered before
 * the first is taken.
 */
const tap = (phone: Phone, name: string) =>
  phone.page
    .getByRole('button', { name, exact: true })
    .filter({ visible: true })
    .first()
    .click();

/** Opens the chat row of this person: rows are named "name, time, last message". */
const openRow = (phone: Phone, person: string) =>
  phone.page
    .getByRole('button', { name: new RegExp(`^${person}, `) })
    .filter({ visible: true })
    .first()
    .click();

/**
 * Menu entries have the role menuitem, so tap, which looks for buttons, would not find them.
 */
const pick = (phone: Phone, entry: string) =>
  phone.page.getByRole('menuitem', { name: entry, exact: true }).click();

/**
 * Waits until the text shows on the screen in front. Screens covered by it
 * keep theirs on the page, hidden.
 */
const seesInFront = (phone: Phone, text: string) =>
  phone.page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });

describe('matches page', () => {
  useBrowser();

  browserTest(
    "the home pager's last page shows the matches; a photo opens the conversation over the chat list",
    'matches-page',
    async scene => {
      const alex = await alexAtHome(scene);
      await alex.page.getByRole('button', { name: pageDot(3) }).click();
      await seesInFront(alex, 'Matched Rings');
      await seesInFront(alex, 'Kim');
      await alex.page.waitForTimeout(600);
      await alex.shot('matches');

      // The exact name matches the photo only: a chat row's name goes on after the person, as in
      // "Sam, " with the time and message.
      await tap(alex, 'Sam');
      await seesInFront(alex, 'Guilty. The one with the red scarf.');
      // Going back lands on the chat list and not on the pager the photo was tapped in, which
      // shows what the conversation was opened over.
      await tap(alex, 'Go Back');
      await seesInFront(alex, 'Recent Chats');
      await alex.shot('chat-list-under-it');
    },
  );
});

describe('conversation', () => {
  useBrowser();

  browserTest(
    'two phones chat both ways; the menu clears, reports and blocks',
    'conversation',
    async scene => {
      // Both phones belong to one scene and so share its server, which is how a message sent on
      // one reaches the other.
      const alex = await scene.phone('alex', signedIn);
      const sam = await scene.phone('sam', signedInAs('demo-token-sam'));
      for (const phone of [alex, sam]) {
        // Each phone must have reached Home before a drawer row is clicked.
        await phone.sees(NOBODY);
        await openDrawerRoute(phone, 'Chats');
      }
      await openRow(alex, 'Sam');
      await seesInFront(alex, 'Coffee again tomorrow?');
      await openRow(sam, 'Alex');
      await seesInFront(sam, 'Coffee again tomorrow?');

      const field = (phone: Phone) => phone.page.getByLabel('Type here');
      await field(alex).fill('See you at ten?');
      await alex.shot('typing');
      await tap(alex, 'Send');
      await seesInFront(alex, 'See you at ten?');
      // Nothing is pressed on Sam's phone in between: the message has to arrive in the open
      // conversation by itself.
      await seesInFront(sam, 'See you at ten?');
      // Taken before Sam answers, while the newest push is still the one for Alex's message. With
      // no push at all, reading its receiver throws and the test fails.
      const [push] = scene.server.db.pushes.slice(-1);
      assert.equal(push.to, 'fcm-sam');

      await field(sam).fill('Ten is perfect');
      // Sent with Enter, where Alex used the button, so both ways of sending are covered.
      await field(sam).press('Enter');
      await seesInFront(sam, 'Ten is perfect');
      await seesInFront(alex, 'Ten is perfect');
      await alex.shot('conversation');
      await sam.shot('conversation');

      await tap(alex, 'More options');
      await seesInFront(alex, 'Clear Chat');
      await alex.page.waitForTimeout(900);
      await alex.shot('menu');

      await pick(alex, 'Report User');
      await seesInFront(alex, 'Reason to report');
      await alex.page.getByLabel('Reason to report').fill('Only testing');
      await alex.shot('report');
      await tap(alex, 'Submit');
      await seesInFront(alex, 'Ten is perfect');
      // The whole list of report requests is compared, so a report sent twice fails as much as one
      // with the wrong person or reason.
      assert.deepEqual(
        scene.server.requests.filter(r => r.op === 'report').map(r => r.body),
        [{ userId: 'user-sam', reason: 'Only testing' }],
      );

      await tap(alex, 'More options');
      await pick(alex, 'Block User');
      await seesInFront(alex, 'Reason to block');
      await alex.shot('block');
      // No reason is typed this time, so this also shows that a block goes through without one.
      await tap(alex, 'Submit');
      await seesInFront(alex, 'Recent Chats');
      // Another conversation's message has to show first. Otherwise the check below, that Sam's is
      // gone, could pass on a list that has not loaded yet.
      await seesInFront(alex, 'Nice to match with you!');
      assert.equal(await alex.shows('Coffee again tomorrow?'), false);
      await alex.shot('after-block');
    },
  );
});

describe('ring history', () => {
  useBrowser();

  browserTest(
    'both tabs, and a swiped row uncovers "Remove"',
    'ring-history',
    async scene => {
      const alex = await alexAtHome(scene);
      await openDrawerRoute(alex, 'Alarm History');
      await alex.sees('Rings History');
      await alex.sees('Ria');
      await swipeLeft(alex, 'Ria');
      await alex.sees('Remove');
      // Lets the row finish sliding, so the screenshot shows it at rest.
      await alex.page.waitForTimeout(400);
      await alex.shot('others-swiped');
      await tap(alex, 'Remove');
      // The removal must reach the server as a request; the message on the screen alone would not
      // prove that.
      await scene.server.waitForRequest('pauseRinging');
      await alex.sees('Removed successfully!!');
      await alex.page.getByRole('tab', { name: 'Yours Alarm' }).click();
      await alex.sees('Lee');
      await alex.shot('yours');
    },
  );
});
