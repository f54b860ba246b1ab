/*
 * Mounts the real drawer navigator with Home inside it and plays a user against a test server:
 * touches, back presses, tapped pushes and answers that hang, fail or are refused. Each test then
 * reads the outcome from the requests the server recorded, the Redux store, the navigation state
 * and what a screen reader could reach. The store, the query client and the navigation ref are
 * shared by the whole run, so the hooks reset what Home reads and start a new server per test.
 * Steering the server or faking the clock comes before the step it should affect, often before the
 * render itself.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';

import { device } from '../../../test/device';
import { renderWithProviders } from '../../../test/render';
import { advance, fakeClock, settle, until } from '../../../test/roads/clock';
import { startTestServer, type TestServer } from '../../../test/server';
import type { UserRecord } from '../../api/types';
import { appQueryClient } from '../../api/queryClient';
import { ALEX, ALEX_TOKEN, SAM, seed } from '../../../test/fixture';
import { DrawerGroup } from '../../navigation/DrawerGroup';
import { store } from '../../store/store';
import {
  selectTotalRings,
  selectUser,
  setTotalRings,
  setUser,
} from '../../store/userSlice';
import { AUTH_TOKEN_KEY } from '../../utils/keys';
import { SetLocalStorage } from '../../utils/storage';

/**
 * Home shows the pager only for `isActive === true`, so this record opens on the heart circle.
 */
const alex: UserRecord = {
  _id: ALEX,
  name: 'Alex',
  status: 'active',
  setting: { isActive: true, language: 'en' },
};

/**
 * The spread replaces the whole `setting`, so the language goes as well; Home then shows the power
 * button in place of the pager.
 */
const alarmOff: UserRecord = { ...alex, setting: { isActive: false } };

/**
 * One ref serves all tests: each render attaches it to its own container, which lets a test read
 * routes from outside the tree.
 */
const navigation = createNavigationContainerRef();
let server: TestServer;

/**
 * The user is in the store before the first render, so Home starts in the wanted state instead of
 * switching into it. Rendering with `appQueryClient` itself lets tests wait for, reset and count
 * the very reads Home makes. The tree brings its own container, hence `withNavigation: false`.
 */
function showHome(user: UserRecord | null = alex) {
  act(() => {
    store.dispatch(setUser(user));
  });
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <DrawerGroup />
    </NavigationContainer>,
    { withNavigation: false, queryClient: appQueryClient },
  );
}

/**
 * A request is listed once it has arrived, answered or not, so a hung switch counts here too.
 */
const settingRequests = () =>
  server.requests.filter(r => r.op === 'updateSetting').map(r => r.body);
const circle = () => screen.getByTestId('alarm-circle');
/**
 * Labels count from 1 while pager positions count from 0: position 2 gives [false, false, true]. A
 * missing dot makes `getByLabelText` throw, so this also proves that all three are drawn.
 */
const dots = () =>
  [1, 2, 3].map(
    page =>
      screen.getByLabelText(`Page ${page} of 3`).props.accessibilityState
        .selected,
  );
/**
 * The label gains ": 1.2K" or the like once the digits show, so only its beginning is matched.
 */
const ringTotal = () => screen.getByLabelText(/^Ring details/);

// The token is stored before anything renders, because Home reads the ring total as soon as it
// mounts. The total is set back to 0 since the store outlives the test.
beforeEach(async () => {
  server = await startTestServer({ seed });
  await SetLocalStorage(AUTH_TOKEN_KEY, ALEX_TOKEN);
  store.dispatch(setTotalRings(0));
});

// Real timers return first, so that stopping the server does not wait on a faked clock. Some tests
// have stopped the server already, so `stop` is called a second time there.
afterEach(async () => {
  jest.useRealTimers();
  await server.stop();
  store.dispatch(setUser(null));
});

describe('Home', () => {
  it('shows the drawer button, the ring total and the loader, but no dots, while nobody is signed in', async () => {
    showHome(null);
    // The ring total is read at once; its answer lands inside this test.
    await act(() => server.waitForRequest('getRingsCount'));
    // The request reaching the server is not yet its answer reaching the cache; the fetch count
    // falling to 0 is. `settle` then lets the last renders happen inside the test.
    await until(() => appQueryClient.isFetching() === 0);
    await settle();
    expect(screen.getByLabelText('Menu')).toBeTruthy();
    expect(ringTotal()).toBeTruthy();
    expect(screen.getByTestId('match-loader')).toBeTruthy();
    expect(screen.queryByLabelText('Page 1 of 3')).toBeNull();
  });

  // Each row gives the answer, the text drawn from it and the number stored: 1234 is drawn as
  // "1.2K" but stored whole. A missing or non-numeric count becomes 0 and does not leave the
  // earlier 7 standing.
  it.each([
    ['the count', { success: true, count: 1234 }, '1.2K', 1234],
    ['no count', { success: true }, '0', 0],
    ['a count of 0', { success: true, count: 0 }, '0', 0],
    ['a count that is not a number', { success: true, count: 'many' }, '0', 0],
  ])(
    'writes the ring total of an answer with %s, hiding the digits until it comes',
    async (_case, answer, digits, total) => {
      // A total from before, which the answer replaces.
      store.dispatch(setTotalRings(7));
      // Hanging has to be set up before the render, which sends the read. While it hangs the query
      // is loading, so `showDigits` stays false and the stored 7 is not drawn.
      server.hang('getRingsCount');
      // With the alarm off, the only digits are those of the ring total.
      showHome(alarmOff);
      await server.waitForRequest('getRingsCount');
      expect(screen.queryByText('7')).toBeNull();
      // The ring details open while the total still loads, without digits.
      fireEvent.press(ringTotal());
      expect(
        screen.getByText(
          "Times, Other people's alarms that have gone off on you",
        ),
      ).toBeTruthy();

      // Behind the details, Home is out of a screen reader's reach.
      expect(screen.queryByLabelText('Menu')).toBeNull();

      // The hanging read is dropped and read again, and this one answers.
      server.fail('getRingsCount', 200, answer);
      // A reset puts the query back to having no data and reads again at once, so the digits stay
      // hidden until this answer. The new answer must therefore be in place beforehand.
      await act(() =>
        appQueryClient.resetQueries({ queryKey: ['getRingsCount'] }),
      );
      // `getByText` throws on two matches. Home's own digits are hidden behind the details at this
      // point, so the one match is the number in the details.
      await until(() => screen.getByText(digits));
      expect(selectTotalRings(store.getState())).toBe(total);

      // Touching the backdrop closes the details; the button then says the
      // count its heart shows.
      fireEvent(screen.getByLabelText('Close'), 'pressIn');
      expect(
        screen.queryByText(
          "Times, Other people's alarms that have gone off on you",
        ),
      ).toBeNull();
      expect(ringTotal().props.accessibilityLabel).toBe(
        `Ring details: ${digits}`,
      );
      // With the details closed, the single match is now the heart in the header.
      expect(screen.getAllByText(digits)).toHaveLength(1);
    },
  );

  // Spying on a method that is already spied on returns the same spy, so its calls are cleared to
  // count only those of this test.
  it('moves the focus into the ring details, and closes them on the system back with Home still there', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    focus.mockClear();
    showHome();
    await until(() => appQueryClient.isFetching() === 0);
    fireEvent.press(ringTotal());
    expect(screen.getByRole('summary')).toBeTruthy();
    // The second argument of each call is the event name; the exact list also rules out a second
    // focus move.
    expect(focus.mock.calls.map(([, event]) => event)).toEqual(['focus']);

    device.exits.backPress();
    expect(screen.queryByRole('summary')).toBeNull();
    // The details took the back press themselves, so it did not go on to leave the app.
    expect(device.exits.count()).toBe(0);
    expect(ringTotal()).toBeTruthy();
  });

  describe('hold on the heart circle', () => {
    // A lift and a touch taken over by the pager arrive as different responder events, and each
    // has to end the hold by itself.
    it.each([
      ['lifting the finger at 2999 ms', 'responderRelease'],
      ['losing the touch to the pager', 'responderTerminate'],
    ])('sends nothing after %s', async (_case, end) => {
      // The clock is faked before the render and the touch, so the hold's timer is created on it
      // and 2999 ms is exact.
      fakeClock();
      showHome();
      fireEvent(circle(), 'responderGrant');
      await advance(2999);
      fireEvent(circle(), end);
      // This goes far past the 3000 ms mark, so a timer that had survived the end of the touch
      // would have fired by now.
      await advance(5000);
      await settle();
      expect(settingRequests()).toEqual([]);
      expect(screen.getByTestId('home-pager')).toBeTruthy();
    });

    // The request is kept hanging so that the switch is still running when the second hold comes.
    // The console is spied on both to keep the output quiet and to read the debug line and the
    // error.
    it('sends one switch-off at 3000 ms with the finger down, moving or not, and none for a second touch while it runs', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      fakeClock();
      server.hang('updateSetting');
      showHome();
      fireEvent(circle(), 'responderGrant');
      // A finger is rarely still, so a move in the middle of the hold must not end it.
      fireEvent(circle(), 'responderMove');
      await advance(3000);
      await server.waitForRequest('updateSetting');
      expect(log).toHaveBeenCalledWith(
        'Function executed after holding for 3 seconds!',
      );
      fireEvent(circle(), 'responderRelease');

      // A second hold before the answer sends nothing more.
      fireEvent(circle(), 'responderGrant');
      // The second hold lasts the full 3000 ms as well; the list below still has one body because
      // the first switch has no answer yet.
      await advance(3000);
      await settle();
      expect(settingRequests()).toEqual([{ setting: { isActive: false } }]);
      // The pager stays until the answer is merged.
      expect(screen.getByTestId('home-pager')).toBeTruthy();

      // The hung request fails when the server goes.
      await act(() => server.stop());
      // Under the faked clock nothing due runs by itself, so timers due now are run by hand before
      // waiting for the error.
      await advance(0);
      await until(() => errors.mock.calls.length > 0);
      expect(errors).toHaveBeenCalledWith(
        'Oops! Unable to Update',
        'no answer',
      );
    });

    // The long press reaches the same function as the hold, through `onHeld`, without waiting. The
    // finger put down first has a timer running, and the 5000 ms afterwards show that it does not
    // send a second switch-off.
    it("switches the alarm off at once by a screen reader's long press, and a finger still down sends no second one", async () => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      fakeClock();
      showHome();
      const heart = screen.getByRole('button', { name: 'Your alarm is on' });
      expect(heart.props.accessibilityActions).toEqual([
        { name: 'longpress', label: 'Switch the alarm off' },
      ]);
      fireEvent(heart, 'responderGrant');
      fireEvent(heart, 'accessibilityAction', {
        nativeEvent: { actionName: 'longpress' },
      });
      // This text appears only once the answer has turned the stored setting off, so the request
      // is complete here.
      await until(() => screen.getByText('Tap to reactivate'));
      await advance(5000);
      await settle();
      expect(settingRequests()).toEqual([{ setting: { isActive: false } }]);
      expect(selectUser(store.getState())?.setting?.isActive).toBe(false);
    });

    // The hold is 1000 ms old when the stored alarm goes off, with 2000 ms left. Home's effect
    // cleanup cancels it as the pager goes; without that, the timer would send a switch-off from a
    // screen that no longer shows the heart.
    it('never fires once the pager has gone', async () => {
      fakeClock();
      showHome();
      fireEvent(circle(), 'responderGrant');
      await advance(1000);
      act(() => {
        store.dispatch(setUser({ ...alex, setting: { isActive: false } }));
      });
      await advance(5000);
      await settle();
      expect(settingRequests()).toEqual([]);
    });
  });

  it('leaves the alarm off when the finger that held the heart lifts over the power button, and takes a touch that begins there', async () => {
    fakeClock();
    showHome();
    fireEvent(circle(), 'responderGrant');
    await advance(3000);
    await server.waitForRequest('updateSetting');
    await until(() => screen.getByText('Tap to reactivate'));
    // Looked up anew at each use, since renders come between the events.
    const power = () =>
      screen.getByRole('button', { name: 'Tap to reactivate' });
    // A non-empty `pointerType` marks the press as a finger's, so `AlarmOffView` asks for a
    // press-in before it. Without this field the lift would pass as a screen reader's press and
    // switch the alarm on.
    const byFinger = { nativeEvent: { pointerType: 'touch' } };

    // The lift: a press that no press on the button began.
    fireEvent(power(), 'press', byFinger);
    await settle();
    expect(settingRequests()).toEqual([{ setting: { isActive: false } }]);

    // The press-in is remembered by the button, so the same finger press that was ignored above
    // now counts.
    fireEvent(power(), 'pressIn', byFinger);
    fireEvent(power(), 'press', byFinger);
    await until(() => screen.getByTestId('home-pager'));
    // Index 0 holds the switch-off of the hold; the switch-on is the second request.
    expect(settingRequests()[1]).toEqual({ setting: { isActive: true } });
  });

  it("keeps the alarm and the body as they were when a switch is refused, with the server's text as toast", async () => {
    server.refuse('updateSetting', 'Try again later');
    showHome(alarmOff);
    // No `pointerType` comes with this press, so the button takes it without a press-in, as it
    // does for a keyboard.
    fireEvent.press(screen.getByRole('button', { name: 'Tap to reactivate' }));
    await until(() => device.toasts.last() === 'Try again later');
    expect(settingRequests()).toEqual([{ setting: { isActive: true } }]);
    // The store changes with a successful answer only, so a refusal has nothing to undo.
    expect(selectUser(store.getState())?.setting?.isActive).toBe(false);
    // The toast comes with the answer; the button returns with the render
    // after it, which a busy machine may draw a moment later.
    await until(() => screen.getByText('Tap to reactivate'));
  });

  // While the switch runs, the loader replaces the power button altogether, so it cannot be
  // pressed twice. The hung request ends when the server stops, which clears the loading state and
  // brings the button back.
  it('shows the loader while a switch-on runs, and the power button again when it fails', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    server.hang('updateSetting');
    showHome(alarmOff);
    fireEvent.press(screen.getByRole('button', { name: 'Tap to reactivate' }));
    await server.waitForRequest('updateSetting');
    await until(() => screen.getByTestId('match-loader'));
    expect(screen.queryByText('Tap to reactivate')).toBeNull();

    await act(() => server.stop());
    await until(() => screen.getByText('Tap to reactivate'));
    expect(device.toasts.last()).toBe('Oops! Unable to Update');
    expect(errors).toHaveBeenCalledWith('Oops! Unable to Update', 'no answer');
  });

  it('holds the people nearby left of the own alarm and the matches right of it, and opens a new pager at the alarm', async () => {
    showHome();
    // Reports a page change the way the native pager does; Home learns its page from this event
    // alone.
    const showPage = (position: number) =>
      fireEvent(screen.getByTestId('home-pager'), 'pageSelected', {
        nativeEvent: { position },
      });
    showPage(0);
    expect(screen.getByText('People you can love')).toBeTruthy();
    expect(screen.queryByText('Matched Rings')).toBeNull();
    showPage(2);
    expect(dots()).toEqual([false, false, true]);
    expect(screen.getByText('Matched Rings')).toBeTruthy();
    expect(screen.queryByText('People you can love')).toBeNull();
    // Two separate `act` calls make Home render once without the pager in between. That render is
    // what resets the page: it was 2 and becomes `FIRST_PAGE`, 1, which is the second dot.
    act(() => {
      store.dispatch(setUser({ ...alex, setting: { isActive: false } }));
    });
    act(() => {
      store.dispatch(setUser(alex));
    });
    expect(dots()).toEqual([false, true, false]);
  });

  it("keeps the pages out of view out of a screen reader's reach", async () => {
    showHome();
    await until(() => appQueryClient.isFetching() === 0);
    const heart = () =>
      screen.queryByRole('button', { name: 'Your alarm is on' });
    const matches = () => screen.queryByText('Matched Rings');
    // Both pages stay mounted, so a null here means hidden from a screen reader, not removed. The
    // pair is compared as a whole to show that exactly one of the two is reachable.
    expect([heart() !== null, matches() !== null]).toEqual([true, false]);
    fireEvent(screen.getByTestId('home-pager'), 'pageSelected', {
      nativeEvent: { position: 2 },
    });
    expect([heart() !== null, matches() !== null]).toEqual([false, true]);
  });

  const chat = (data: Record<string, string> | undefined) => ({ data });
  // Push data holds texts only, so the sender travels as JSON inside a string and has to be parsed
  // on arrival.
  const receiver = JSON.stringify({ _id: SAM, image: 'https://x/sam.jpg' });

  // Each row with data spoils one thing and leaves the rest good, so no row passes thanks to
  // another row's check. A ring push has no data at all.
  it.each([
    ['a ring push', undefined],
    ['no conversation id', { receiver }],
    ['an empty conversation id', { conversationId: '', receiver }],
    ['a receiver that is not JSON', { conversationId: 'c1', receiver: '{' }],
    ['a receiver that is a list', { conversationId: 'c1', receiver: '[]' }],
    [
      'a receiver without an id',
      { conversationId: 'c1', receiver: '{"image":"x"}' },
    ],
    [
      'a picture that is not a text',
      { conversationId: 'c1', receiver: `{"_id":"${SAM}","image":7}` },
    ],
  ])('opens nothing for a tapped push with %s', (_case, data) => {
    // Home registers the push listener when it mounts, so the render has to come before the push.
    showHome();
    expect(() => device.push.open(chat(data))).not.toThrow();
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
    expect(navigation.getRootState()?.index).toBe(0);
  });

  // The listener count is 1 after mounting and 0 after unmounting, so a remounted Home does not
  // open a conversation twice.
  it('opens the conversation of a tapped chat push over the chat list, keeping only the id and picture of its sender, with one listener for its life', async () => {
    const { unmount } = showHome();
    expect(device.push.listenerCount('opened')).toBe(1);
    // Anyone with the push key can send one: a name of their choosing must
    // not reach the conversation's header.
    const posing = JSON.stringify({
      _id: SAM,
      image: 'https://x/sam.jpg',
      name: 'Your Bank',
    });
    device.push.open(
      chat({ conversationId: 'conversation-1', receiver: posing, extra: 'x' }),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('PersonalChat');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      _id: 'conversation-1',
      receiver: { _id: SAM, image: 'https://x/sam.jpg' },
    });
    // `initial: false` has the chat stack put its own first screen under the conversation. Without
    // it the stack would hold the conversation alone, and going back would not reach the chat
    // list.
    const chats = navigation
      .getRootState()
      ?.routes.find(route => route.name === 'Chats')?.state;
    expect(chats?.routes.map(route => route.name)).toEqual([
      'Main',
      'PersonalChat',
    ]);
    // The conversation's own reads end before the tree goes.
    await until(() => appQueryClient.isFetching() === 0);
    unmount();
    expect(device.push.listenerCount('opened')).toBe(0);
  });

  it('brings back the open conversation for a push tapped while "Block" lies over it, and a block then lands on the chat list', async () => {
    showHome();
    // Lists the chat stack from bottom to top, or gives undefined while that stack has no state.
    const chatRoutes = () =>
      navigation
        .getRootState()
        ?.routes.find(route => route.name === 'Chats')
        ?.state?.routes.map(route => route.name);
    const tapPush = () =>
      device.push.open(chat({ conversationId: 'conversation-1', receiver }));
    // The options button is waited for because the conversation may still be loading, both after
    // the push and after coming back from "Block".
    const openBlock = async () => {
      await until(() => screen.getByLabelText('More options'));
      fireEvent.press(screen.getByLabelText('More options'));
      fireEvent.press(screen.getByRole('menuitem', { name: 'Block User' }));
      await until(() => screen.getByText('Reason to block'));
    };

    tapPush();
    await openBlock();
    expect(chatRoutes()).toEqual(['Main', 'PersonalChat', 'Block']);
    // `pop: true` makes the navigation return to the conversation already in the stack, which
    // drops "Block" above it. A plain push would leave two conversations, and a block would then
    // land on the older one.
    tapPush();
    expect(chatRoutes()).toEqual(['Main', 'PersonalChat']);

    await openBlock();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The stack shrinks only after the block is answered, so its length is polled before the exact
    // routes are compared.
    await until(() => chatRoutes()?.length === 1);
    expect(chatRoutes()).toEqual(['Main']);
    expect(device.toasts.texts()).toEqual(['User blocked successfully']);
    // The block has the matches under Home read again.
    await until(() => appQueryClient.isFetching() === 0);
    await settle();
  });
});
