/*
 * Exercises the conversation list and its match panel on a stage with a test server and real
 * navigation. Tests steer the server's answers or write the query cache, then look at the rows,
 * the current route and the number of requests made. The stage is shared with the clean-up after
 * each test, and the tests about polling put a fake clock in place before opening it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually } from '../../../test/eventually';
import { advance, fakeClock, settle, until } from '../../../test/roads/clock';
import { device } from '../../../test/device';
import type { Seed, TestServer } from '../../../test/server';
import { appQueryClient } from '../../api/queryClient';
import { Cipher } from '../../api/textTransforms';
import { conversationsQuery } from '../../hooks';
import { ALEX, CONVERSATION, SAM, seed } from '../../../test/fixture';
import { openChatStage } from '../../../test/chatStage';

let stage: Awaited<ReturnType<typeof openChatStage>>;

// The clock is made real again before the stage closes, since closing waits for work that needs
// running timers. The stage is unset when the very first opening failed.
afterEach(async () => {
  jest.useRealTimers();
  await stage?.close();
});

/**
 * The message is stored enciphered, as the screen deciphers what it gets, so seeing "See you"
 * proves that step.
 */
const withLast: Seed = {
  ...seed,
  messages: [
    { conversationId: CONVERSATION, sender: SAM, message: Cipher('See you') },
  ],
};

// A second match, so a search has a tile to leave out.
const KIM = 'user-kim';
/**
 * A ring in each direction makes Kim a match. No conversation is added for Kim, which leaves the
 * list itself unchanged.
 */
const withKim: Seed = {
  ...seed,
  users: [...(seed.users ?? []), { _id: KIM, name: 'Kim', status: 'active' }],
  rings: [
    ...(seed.rings ?? []),
    { sender: ALEX, receiver: KIM },
    { sender: KIM, receiver: ALEX },
  ],
};

/**
 * Reads `stage` at each call, so it counts the requests of the running test's server.
 */
const reads = () =>
  stage.server.requests.filter(r => r.op === 'getConversations').length;

/** Opens the row's hidden action, as a swipe past its threshold does. */
const swipeOpen = (key: string) =>
  fireEvent(screen.getByTestId('removable-list'), 'rowOpen', key);

describe('Chat', () => {
  it('shows the loader during the first load only, then the rows with the last message deciphered', async () => {
    stage = await openChatStage(withLast);
    expect(screen.getByTestId('match-loader')).toBeTruthy();
    await eventually(() => screen.getByText('See you'));
    expect(screen.getByText('Sam')).toBeTruthy();

    // Marks the list as outdated, which makes the mounted screen read it a second time while the
    // first answer is still there to draw.
    await act(() =>
      appQueryClient.invalidateQueries({
        queryKey: conversationsQuery.queryKey,
      }),
    );
    await eventually(() => expect(reads()).toBe(2));
    expect(screen.queryByTestId('match-loader')).toBeNull();
  });

  // Each case comes as a function that sets up the server. It is handed to the stage and not run
  // afterwards, because the screen reads the list as soon as it is drawn.
  it.each([
    [
      'an answer without a list',
      (server: TestServer) => server.refuse('getConversations', 'No'),
    ],
    [
      'an empty list',
      (server: TestServer) => server.db.conversations.splice(0),
    ],
    [
      'a failed first load',
      (server: TestServer) => server.fail('getConversations', 500),
    ],
  ])('shows "noConversation" for %s', async (_case, steer) => {
    stage = await openChatStage(seed, steer);
    await eventually(() => screen.getByText('No Conversation Initiated'));
  });

  it('reads the matches from the first drawing, and every five minutes with the panel closed', async () => {
    fakeClock();
    try {
      stage = await openChatStage(seed);
      const matchReads = () =>
        stage.server.requests.filter(r => r.op === 'getMatches').length;
      await until(() => expect(matchReads()).toBe(1));
      // One second short of five minutes nothing more has been read. The next second completes
      // 300000 ms and brings the second read.
      await advance(299000);
      expect(matchReads()).toBe(1);
      await advance(1000);
      await until(() => expect(matchReads()).toBe(2));
      // The list's heading is on screen, so the polling took place without the panel.
      expect(screen.getByText('Recent Chats')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('skips rows without the other person and opens a row by its conversation id', async () => {
    stage = await openChatStage(seed);
    // Left without an answer, a read of the list cannot overwrite the rows written to the cache
    // next.
    stage.server.hang('getConversations');
    appQueryClient.setQueryData(conversationsQuery.queryKey, {
      success: true,
      data: [
        null,
        { _id: 'no-person' },
        {
          _id: CONVERSATION,
          receiver: { _id: SAM, name: 'Sam' },
          lastMessage: { message: 42 },
        },
      ],
    } as never);
    // The exact name "Sam" matches only because the number 42 is read as no message and there is
    // no time. Otherwise the label would hold more than the name.
    fireEvent.press(
      await eventually(() => screen.getByRole('button', { name: 'Sam' })),
    );
    await eventually(() =>
      expect(stage.navigation.getCurrentRoute()).toMatchObject({
        name: 'PersonalChat',
        params: { _id: CONVERSATION, receiver: { _id: SAM, name: 'Sam' } },
      }),
    );
  });

  it.each([
    [
      'the swipe',
      () => {
        // The button sits behind the row, so the row is opened by its key before it is pressed.
        swipeOpen(CONVERSATION);
        fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
      },
    ],
    [
      "a screen reader's action",
      () => {
        // The row is named with what it shows: who, when, the last message.
        const row = screen.getByRole('button', { name: /^Sam, .+, See you$/ });
        // A user who cannot swipe gets the same removal as an action on the row itself.
        expect(row.props.accessibilityActions).toEqual([
          { name: 'remove', label: 'Remove' },
        ]);
        fireEvent(row, 'accessibilityAction', {
          nativeEvent: { actionName: 'remove' },
        });
      },
    ],
  ])(
    'removes a conversation by %s with its id only and reads the list again, silently',
    async (_way, remove) => {
      stage = await openChatStage(withLast);
      await eventually(() => screen.getByText('See you'));
      remove();
      // The note shows up because the list is read again after the removal and comes back empty.
      await eventually(() => screen.getByText('No Conversation Initiated'));
      // The comparison is exact, so a body that also carried the person or the message would fail.
      expect(
        stage.server.requests.find(r => r.op === 'updateConversation')?.body,
      ).toEqual({ _id: CONVERSATION });
      expect(reads()).toBe(2);
      expect(device.toasts.texts()).toEqual([]);
    },
  );

  it('keeps the row open and silent when a removal fails, and takes one tap while it runs', async () => {
    // The failure is reported through the console alone, so the spy both keeps the output quiet
    // and serves as the signal to wait for.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    stage = await openChatStage(withLast);
    await eventually(() => screen.getByText('See you'));
    stage.server.fail('updateConversation', 500);
    swipeOpen(CONVERSATION);
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    // The second tap falls into the running removal, and the request count below shows that it was
    // dropped.
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await eventually(() =>
      expect(errors).toHaveBeenCalledWith(
        'Oops! Unable to remove chat',
        expect.anything(),
      ),
    );
    expect(
      stage.server.requests.filter(r => r.op === 'updateConversation'),
    ).toHaveLength(1);
    // The button works again after the failure, so the user can retry without swiping once more.
    await eventually(() =>
      expect(screen.getByRole('button', { name: 'Remove' })).toBeEnabled(),
    );
    expect(screen.getByText('See you')).toBeTruthy();
    // A failed removal leaves the list as it was and does not read it again.
    expect(reads()).toBe(1);
    expect(device.toasts.texts()).toEqual([]);
  });

  it('narrows the tiles to the names holding the search, keeps it across closing the panel, and opens a tile by its conversation', async () => {
    stage = await openChatStage(withKim);
    await eventually(() => screen.getByText('Sam'));
    fireEvent.press(screen.getByRole('button', { name: 'Search Person' }));
    await eventually(() => screen.getByRole('button', { name: 'Kim' }));
    // The search is in small letters and still finds "Sam", so case does not matter, while "Kim"
    // holds no "sa" and drops out.
    fireEvent.changeText(screen.getByLabelText('Search Person'), 'sa');
    expect(screen.queryByRole('button', { name: 'Kim' })).toBeNull();
    // Closing and opening again draws a new panel, so the kept text must come from the screen that
    // holds it.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search Person' }));
    expect(screen.getByLabelText('Search Person').props.value).toBe('sa');

    fireEvent.press(
      await eventually(() => screen.getByRole('button', { name: 'Sam' })),
    );
    await eventually(() =>
      expect(stage.navigation.getCurrentRoute()).toMatchObject({
        name: 'PersonalChat',
        params: { _id: CONVERSATION, receiver: { _id: SAM } },
      }),
    );
  });

  it("reads the panel's matches again only after five minutes, not at the matches page's minute", async () => {
    // The fake clock has to be there before the stage opens, or the polling interval would be set
    // on the real one.
    fakeClock();
    stage = await openChatStage(seed);
    await until(() => screen.getByText('Sam'));
    fireEvent.press(screen.getByRole('button', { name: 'Search Person' }));
    await until(() => screen.getByRole('button', { name: 'Sam' }));
    const matchReads = () =>
      stage.server.requests.filter(r => r.op === 'getMatches').length;
    // Opening the panel uses the answer the screen has already read and adds no request.
    expect(matchReads()).toBe(1);

    // The first minute is where a shorter refresh time would show itself. The 240000 ms that
    // follow make up the five minutes.
    await advance(60000);
    await settle();
    expect(matchReads()).toBe(1);
    await advance(240000);
    await until(() => matchReads() === 2);
    // The answer lands, with the cache's notice of it, inside the test.
    await until(() => appQueryClient.isFetching() === 0);
    // Runs what is already due, so no update arrives after the test has ended.
    await advance(0);
  });
});
