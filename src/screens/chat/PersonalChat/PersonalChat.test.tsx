/*
 * Drives the conversation screen against a test server, with a second socket client playing the
 * other phone, and checks `rowPlace` by itself with plain data. A case seeds the server, opens the
 * stage, goes to the screen and waits for its first content before it acts. Results are read in
 * three places: what is drawn, what the store holds and what the server received. `stage` and
 * `sam` are shared by the cases and are closed after each one, so no connection reaches into the
 * next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { io, type Socket } from 'socket.io-client';

import { eventually } from '../../../../test/eventually';
import { device } from '../../../../test/device';
import type { Seed } from '../../../../test/server';
import { Cipher, DeCipher } from '../../../api/textTransforms';
import {
  ALEX,
  CONVERSATION,
  SAM,
  seed as baseSeed,
} from '../../../../test/fixture';
import type { MessageRecord } from '../../../api/types';
import { WSService } from '../../../realtime/WSService';
import { store } from '../../../store/store';
import { setMessages } from '../../../store/userSlice';
import {
  ALEX_IMAGE,
  openChatStage,
  settleQueries,
} from '../../../../test/chatStage';
import { rowPlace } from './runs';

/**
 * The partner as the route carries it. The send test expects its push at this `fcmToken`; the test
 * for a person known by id and picture leaves out the token and the name.
 */
const SAM_PERSON = {
  _id: SAM,
  name: 'Sam',
  image: 'https://pictures.test/sam.png',
  fcmToken: 'fcm-sam',
};
const open = { _id: CONVERSATION, receiver: SAM_PERSON };

/**
 * Copies the base seed with other messages and gives Sam a token of his own; the shared fixture
 * stays unchanged.
 */
const seedWith = (messages: Seed['messages']): Seed => ({
  ...baseSeed,
  users: baseSeed.users?.map(u =>
    u._id === SAM ? { ...u, tokens: ['token-sam'] } : u,
  ),
  messages,
});

/**
 * The text is ciphered because the screen deciphers what it draws. There is no `createdAt`, so a
 * case that emits the record itself adds one.
 */
const said = (sender: string, text: string) => ({
  conversationId: CONVERSATION,
  sender,
  message: Cipher(text),
});

let stage: Awaited<ReturnType<typeof openChatStage>>;
let sam: Socket | undefined;

/** Sam's phone on the realtime channel, announced. */
async function samOnline(): Promise<Socket> {
  // `forceNew` gives Sam a connection of his own. Without it the client could share the one the
  // app already holds to the same origin, and both people would sit on one socket.
  sam = io(stage.server.origin, { transports: ['websocket'], forceNew: true });
  sam.emit('addUser', SAM);
  // Waits until the server has the announcement, so nothing is sent in Sam's name before he is
  // known there.
  await act(() => stage.server.waitForEvent('addUser', e => e.payload === SAM));
  return sam;
}

/**
 * Needs `samOnline` to have run first. It resolves once the server has the event, which says
 * nothing yet about the app, so callers still wait for the text to be drawn.
 */
const samSends = async (text: string) => {
  sam!.emit('sendMessage', {
    sender: SAM,
    receiver: ALEX,
    message: Cipher(text),
    conversationId: CONVERSATION,
    createdAt: new Date().toISOString(),
  });
  // Matched by the deciphered text, so an earlier message does not end the wait.
  await act(() =>
    stage.server.waitForEvent(
      'sendMessage',
      e => DeCipher((e.payload as { message: string }).message) === text,
    ),
  );
};

// The optional calls cover cases that open no stage or no second phone, such as the `rowPlace`
// ones.
afterEach(async () => {
  sam?.disconnect();
  sam = undefined;
  await stage?.close();
});

describe('rowPlace', () => {
  // Alex, Alex, Alex, Sam, Sam.
  const run = ['a', 'a', 'a', 's', 's'].map(sender => ({
    sender,
    message: '',
    createdAt: '',
  }));
  // As the table shows, `last` marks a message that follows one by the same sender, and `next`
  // marks the one that ends its run. Message 2 is both: it follows another 'a', and an 's' comes
  // after it.
  it.each([
    [0, { mine: true, last: false, next: false }],
    [1, { mine: true, last: true, next: false }],
    [2, { mine: true, last: true, next: true }],
    [3, { mine: false, last: false, next: false }],
    [4, { mine: false, last: true, next: true }],
  ])('places message %i of two runs', (index, place) => {
    expect(rowPlace(run, index, 'a')).toEqual(place);
  });
});

describe('PersonalChat', () => {
  it('shows the loaded messages deciphered, with a time under the end of each run only', async () => {
    stage = await openChatStage(
      seedWith([
        said(ALEX, 'one'),
        said(ALEX, 'two'),
        said(ALEX, 'three'),
        said(SAM, 'four'),
        said(SAM, 'five'),
      ]),
    );
    stage.go('PersonalChat', open);
    await eventually(() => screen.getByText('five'));
    // The list is drawn upside down: its first row, the newest message,
    // sits at the bottom.
    expect(
      screen
        .getAllByText(/^(one|two|three|four|five)$/)
        .map(text => text.props.children),
    ).toEqual(['five', 'four', 'three', 'two', 'one']);
    // Two runs give two times, one under 'three' and one under 'five'.
    expect(screen.getAllByText('a few seconds ago')).toHaveLength(2);
    // A screen reader hears who sent each message and when, and whose
    // conversation the photo stands for.
    expect(screen.getByLabelText('You, a few seconds ago: two')).toBeTruthy();
    expect(screen.getByLabelText('Sam, a few seconds ago: four')).toBeTruthy();
    expect(
      screen.getByRole('image', { name: 'Conversation: Sam' }),
    ).toBeTruthy();
    expect(
      stage.server.requests.find(r => r.op === 'getMessages')?.body,
    ).toEqual({ _id: CONVERSATION });
  });

  it('sends a text as typed over the realtime connection only, and pushes the plain text to the other phone', async () => {
    stage = await openChatStage(seedWith([]));
    stage.go('PersonalChat', open);
    await eventually(() => screen.getByText('Initiate a Conversation'));
    const field = screen.getByLabelText('Type here');
    const send = screen.getByRole('button', { name: 'Send' });

    // Nothing to send: the button is disabled and the keyboard sends nothing.
    expect(send).toBeDisabled();
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });

    fireEvent.changeText(field, ' see you ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Found without waiting, so the bubble is drawn before the server has answered. Testing
    // Library trims text before it compares, which is why 'see you' matches; the blanks are
    // checked on the payload below.
    expect(screen.getByText('see you')).toBeTruthy();
    expect(field.props.value).toBe('');

    const event = await act(() => stage.server.waitForEvent('sendMessage'));
    const payload = event.payload as Record<string, string>;
    // Compared as a list, so an added field or a changed order fails too.
    expect(Object.keys(payload)).toEqual([
      '_id',
      'sender',
      'receiver',
      'image',
      'message',
      'conversationId',
      'createdAt',
    ]);
    expect(payload).toMatchObject({
      sender: ALEX,
      receiver: SAM,
      image: ALEX_IMAGE,
      conversationId: CONVERSATION,
    });
    expect(DeCipher(payload.message)).toBe(' see you ');
    expect(payload.message).not.toContain('see you');

    // The push reaches the server apart from the socket event, so it needs its own wait.
    await eventually(() => expect(stage.server.db.pushes).toHaveLength(1));
    const [push] = stage.server.db.pushes;
    expect(push.to).toBe('fcm-sam');
    expect(push.body).toMatchObject({
      notification: { title: 'Alex', body: ' see you ' },
      data: {
        conversationId: CONVERSATION,
        receiver: { _id: ALEX, image: ALEX_IMAGE },
      },
    });
    expect(stage.server.requests.map(r => r.op)).not.toContain('addMessage');
    // A single message shows two things: the empty submit added nothing, and the typed text was
    // not added twice.
    expect(store.getState().user.messages).toHaveLength(1);
  });

  it('raises no push for a person known only by id and picture', async () => {
    stage = await openChatStage(seedWith([]));
    stage.go('PersonalChat', {
      _id: CONVERSATION,
      receiver: { _id: SAM, image: SAM_PERSON.image },
    });
    await eventually(() => screen.getByText('Initiate a Conversation'));
    fireEvent.changeText(screen.getByLabelText('Type here'), 'hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The message itself still goes out over the connection; the push alone is left out.
    await act(() => stage.server.waitForEvent('sendMessage'));
    expect(stage.server.db.pushes).toHaveLength(0);
  });

  it('appends what the other phone sends to this conversation only, and drops what is not a message', async () => {
    stage = await openChatStage(seedWith([said(SAM, 'first')]));
    stage.go('PersonalChat', open);
    await eventually(() => screen.getByText('first'));
    await samOnline();

    act(() => {
      stage.server.emitTo(ALEX, 'receiveMessage', { message: 5 });
      stage.server.emitTo(ALEX, 'receiveMessage', 'not a record');
      // A well-formed message of another conversation, as a faulty server
      // could relay it: the screen itself must leave it out.
      stage.server.emitTo(ALEX, 'receiveMessage', {
        ...said(SAM, 'for another chat'),
        conversationId: 'conversation-elsewhere',
        receiver: ALEX,
        createdAt: new Date().toISOString(),
      });
    });
    // Sent after the three records above. Once this text is drawn, those have had their turn, so
    // their absence means they were dropped and not merely late.
    await samSends('Hello Alex');

    await eventually(() => screen.getByText('Hello Alex'));
    expect(screen.queryByText('for another chat')).toBeNull();
    // Counts 'first' from the load and 'Hello Alex'.
    expect(store.getState().user.messages).toHaveLength(2);
  });

  it('keeps one handler on the connection after leaving and opening again', async () => {
    stage = await openChatStage(seedWith([]));
    stage.go('PersonalChat', open);
    await eventually(() => screen.getByText('Initiate a Conversation'));
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    await eventually(() => screen.getByText('Conversations'));
    stage.go('PersonalChat', open);
    await eventually(() => screen.getByText('Initiate a Conversation'));

    await samOnline();
    await samSends('only once');
    // A handler left over from the first visit would append the same message a second time.
    await eventually(() =>
      expect(screen.getAllByText('only once')).toHaveLength(1),
    );
    expect(store.getState().user.messages).toHaveLength(1);
  });

  it("never shows another conversation's messages when the load fails", async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    stage = await openChatStage(seedWith([]));
    // Fills the store as an earlier conversation would leave it. The failed load brings no list to
    // replace this one, so the screen has to hold it back by itself.
    act(() => {
      store.dispatch(
        setMessages([{ sender: SAM, message: 'stale', createdAt: '' }]),
      );
    });
    stage.server.fail('getMessages', 500);
    stage.go('PersonalChat', open);

    await eventually(() => screen.getByText('Initiate a Conversation'));
    expect(screen.queryByText('stale')).toBeNull();
    expect(errors).toHaveBeenCalledWith(
      'Oops! Unable to get messages',
      expect.anything(),
    );
  });

  it('draws nothing from before it opened, even with no conversation to load', async () => {
    stage = await openChatStage(seedWith([]));
    act(() => {
      store.dispatch(
        setMessages([
          said(SAM, 'stale'),
          null as unknown as MessageRecord,
        ] as MessageRecord[]),
      );
    });
    // Without an id no load starts, so the stale list stays in the store. Its null entry would
    // also break a row that tried to read it.
    stage.go('PersonalChat', { ...open, _id: undefined as unknown as string });
    await eventually(() => screen.getByText('Initiate a Conversation'));
    expect(stage.server.requests.map(r => r.op)).not.toContain('getMessages');
  });

  it('draws the records of a load answer that can be drawn and drops the rest', async () => {
    stage = await openChatStage(seedWith([]));
    // The first four items go: null, a number, a string and a list are not records. The two
    // objects stay, although the first of them has a sender, message and time of the wrong types.
    stage.server.answer('getMessages', {
      success: true,
      data: [
        null,
        7,
        'text',
        [said(SAM, 'in a list')],
        { sender: { _id: SAM }, message: 5, createdAt: {} },
        said(SAM, 'fine'),
      ],
    });
    stage.go('PersonalChat', open);
    await eventually(() => screen.getByText('fine'));
    // The record with no text draws as an empty bubble.
    expect(store.getState().user.messages).toHaveLength(2);
  });

  it('keeps receiving after the realtime connection is made anew', async () => {
    stage = await openChatStage(seedWith([]));
    stage.go('PersonalChat', open);
    await eventually(() => screen.getByText('Initiate a Conversation'));
    WSService.disconnect();
    WSService.initializeSocket(ALEX);
    // The first connection announced the same user, so the payload alone would match that old
    // event. The socket id ties the wait to the new connection.
    await act(() =>
      stage.server.waitForEvent(
        'addUser',
        e => e.payload === ALEX && e.socketId === WSService.getSocketId(),
      ),
    );
    await samOnline();
    await samSends('still here');
    await eventually(() => screen.getByText('still here'));
  });

  it('sends one clear however often it is chosen while it runs', async () => {
    stage = await openChatStage(seedWith([said(SAM, 'to be cleared')]));
    stage.go('PersonalChat', open);
    await eventually(() => screen.getByText('to be cleared'));
    // Nothing is awaited between the rounds, so the second choice falls while the first clear
    // still runs.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'More options' }));
      fireEvent.press(screen.getByRole('menuitem', { name: 'Clear Chat' }));
    }
    await eventually(() => screen.getByText('Initiate a Conversation'));
    // Lets outstanding work finish before counting, so a late second clear would show up.
    await settleQueries();
    const ops = stage.server.requests.map(r => r.op);
    expect(ops.filter(op => op === 'clearMessages')).toHaveLength(1);
  });

  it("clears the chat from the first of the menu's entries: the loader while it runs, the toast, then the list read again", async () => {
    stage = await openChatStage(seedWith([said(SAM, 'to be cleared')]));
    stage.go('PersonalChat', open);
    await eventually(() => screen.getByText('to be cleared'));

    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(
      screen
        .getAllByRole('menuitem')
        .map(entry => entry.props.accessibilityLabel),
    ).toEqual(['Clear Chat', 'Report User', 'Block User']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Clear Chat' }));
    // Looked for right after the press, while the clear is still under way.
    expect(screen.getByTestId('match-loader')).toBeTruthy();

    await eventually(() => screen.getByText('Initiate a Conversation'));
    expect(device.toasts.texts()).toEqual(['Chat cleared successfully']);
    const ops = stage.server.requests.map(r => r.op);
    // One read on opening and one after the clear.
    expect(ops.filter(op => op === 'getMessages')).toHaveLength(2);
    expect(
      stage.server.requests.find(r => r.op === 'clearMessages')?.body,
    ).toEqual({ conversationId: CONVERSATION });
  });

  it.each([
    [
      'its back button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Go Back' })),
    ],
    ['the system back', () => device.exits.backPress()],
  ])(
    'leaves by %s to the chat list, which reads its list again',
    async (_way, leave) => {
      stage = await openChatStage(seedWith([]));
      const reads = () =>
        stage.server.requests.filter(r => r.op === 'getConversations').length;
      // The chat list's first read has to be in before leaving; the second can then be put down to
      // the return.
      await eventually(() => expect(reads()).toBe(1));
      stage.go('PersonalChat', open);
      await eventually(() => screen.getByText('Initiate a Conversation'));

      leave();
      await eventually(() => expect(stage.routes()).toEqual(['Main']));
      await eventually(() => expect(reads()).toBe(2));
      await settleQueries();
    },
  );
});
