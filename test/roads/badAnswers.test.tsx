/*
 * Every list the screens draw, answered by a faulty server: each field of a
 * sound entry in turn holding a value of the wrong kind, entries that are no
 * records, and the sound entry twice (a duplicate id). The screen draws the
 * sound entry and throws nothing; the console guard fails the test on any
 * render error or duplicate key.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { appQueryClient } from '../../src/api/queryClient';
import { Cipher } from '../../src/api/textTransforms';
import { ALEX, ALEX_TOKEN, CONVERSATION, SAM, seed } from '../fixture';
import { recheckSignIn } from '../../src/hooks';
import { DeveloperStackGroup } from '../../src/navigation/StackGroups';
import { Rings } from '../../src/screens/rings/Rings';
import { openChatStage, settleQueries } from '../chatStage';
import { store } from '../../src/store/store';
import { AUTH_TOKEN_KEY } from '../../src/utils/keys';
import { SetLocalStorage } from '../../src/utils/storage';
import { eventually } from '../eventually';
import { renderRootStack, renderWithProviders } from '../render';
import { startTestServer, type TestServer } from '../server';
import { startRoad } from './road';

/**
 * Put into every field whatever its own kind, so a few copies stay valid: 7 in a `ringCount` is
 * still a number.
 */
const WRONG: unknown[] = [null, 7, {}, [], true, ''];

type Entry = Record<string, unknown>;

/** Copies of `good`, each with one field (nested ones too) made wrong. */
function spoiled(good: Entry): Entry[] {
  // A match `{ chatId, receiver: sam }` gives 36 copies: 6 for `chatId`, 6 for `receiver` as a
  // whole, and 24 for the four fields inside `receiver`.
  const copies: Entry[] = [];
  for (const [field, value] of Object.entries(good)) {
    for (const wrong of WRONG) {
      copies.push({ ...good, [field]: wrong });
    }
    // The null check is needed because `typeof null` is 'object' too, and `Object.entries(null)`
    // throws.
    if (typeof value === 'object' && value !== null) {
      for (const inner of spoiled(value as Entry)) {
        // The spoiled inner record goes back into an otherwise sound entry, so each copy holds
        // exactly one wrong value and no fault hides another.
        copies.push({ ...good, [field]: inner });
      }
    }
  }
  return copies;
}

/**
 * For that match the list has 42 entries: the 36 copies, the sound entry at both ends and four
 * that are no records. Copies spoiled in another field keep the sound id, so the id repeats far
 * more often than the closing duplicate alone.
 */
const fuzzed = (good: Entry): unknown[] => [
  good,
  ...spoiled(good),
  null,
  5,
  'entry',
  [good],
  good,
];

/**
 * Nested as `receiver` in most of the entries below, which makes `spoiled` go one level down into
 * a person's fields.
 */
const sam = {
  _id: SAM,
  name: 'Sam',
  image: 'https://pictures.test/sam.png',
  fcmToken: 'fcm-sam',
};

/**
 * Set by `alone` and by the signed-in record test. A chat stage keeps its own server and stops it
 * in its `close`, so it never lands here.
 */
let server: TestServer | undefined;
let closeStage: (() => Promise<void>) | undefined;

// Reads still running must finish before the server stops, or they would fail against a closed
// socket. Both variables are cleared so that the next test doesn't close the same stage or server
// again.
afterEach(async () => {
  await closeStage?.();
  closeStage = undefined;
  await settleQueries();
  await server?.stop();
  server = undefined;
});

/** A screen alone against the local server, signed in as Alex. */
async function alone(
  element: React.ReactElement,
  steer: (s: TestServer) => void,
) {
  // The faulty answer is set before the screen is drawn, so the screen's first request already
  // gets it.
  server = await startTestServer({ seed });
  steer(server);
  await SetLocalStorage(AUTH_TOKEN_KEY, ALEX_TOKEN);
  // The app's own cache, not a fresh one, because `settleQueries` counts only the reads and writes
  // of `appQueryClient`.
  renderWithProviders(element, { queryClient: appQueryClient });
}

/** The chat stack, signed in as Alex; `then` goes where the list shows. */
async function chat(steer: (s: TestServer) => void, then?: () => void) {
  const stage = await openChatStage(seed, steer);
  // Kept before `then` runs, so a failing step there still gets the stage closed after the test.
  closeStage = stage.close;
  then?.();
  return stage;
}

describe('lists answered with entries of every wrong kind', () => {
  // Each row holds the list's name, the steps that bring it on screen, and a text only the list's
  // answer brings or its sound entry shows. Message texts are sent through `Cipher` but looked for
  // in plain form.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'the conversations',
      () =>
        chat(s =>
          s.answer('getConversations', {
            success: true,
            data: fuzzed({
              _id: CONVERSATION,
              receiver: sam,
              lastMessage: {
                message: Cipher('see you'),
                createdAt: new Date().toISOString(),
              },
            }),
          }),
        ),
      'see you',
    ],
    [
      "the chat list's matches",
      () =>
        chat(
          s =>
            s.answer('getMatches', {
              success: true,
              data: fuzzed({ chatId: CONVERSATION, receiver: sam }),
            }),
          () =>
            fireEvent.press(
              screen.getByRole('button', { name: 'Search Person' }),
            ),
        ),
      'Sam',
    ],
    [
      'the messages',
      async () => {
        // The list is on its own route, so the stage opens first and then moves there. The route's
        // `receiver` is sound, which leaves the answer as the only source of wrong values.
        const stage = await chat(s =>
          s.answer('getMessages', {
            success: true,
            data: fuzzed({
              _id: 'm1',
              sender: SAM,
              receiver: ALEX,
              image: sam.image,
              message: Cipher('fine'),
              createdAt: new Date().toISOString(),
            }),
          }),
        );
        stage.go('PersonalChat', { _id: CONVERSATION, receiver: sam });
      },
      'fine',
    ],
    [
      'the ring history',
      () =>
        alone(<Rings />, s => {
          const ring = {
            _id: 'r1',
            receiver: sam,
            ringCount: 3,
            createdAt: '2024-03-05',
          };
          // Both directions get the same spoiled list, so the test doesn't depend on which of them
          // the screen shows first.
          s.answer('getRings', {
            success: true,
            data: { senderRings: fuzzed(ring), receiverRings: fuzzed(ring) },
          });
        }),
      'Sam',
    ],
    [
      'the notices',
      () =>
        alone(<DeveloperStackGroup />, s =>
          s.answer('getNotices', {
            success: true,
            data: fuzzed({
              _id: 'n1',
              icon: 'https://pictures.test/notice.png',
              title: 'Welcome',
              description: 'Rings reach you with the app closed.',
              createdAt: '2024-03-05T12:00:00.000Z',
            }),
          }),
        ),
      'Welcome',
    ],
  ])(
    '%s draw the sound entry and nothing breaks',
    async (_list, show, sound) => {
      await show();
      // Several matches are fine, since copies spoiled in some other field may be drawn with the
      // same text. `getAllByText` throws while there is none, which makes `eventually` try again.
      await eventually(() =>
        expect(screen.getAllByText(sound).length).toBeGreaterThan(0),
      );
      // Checked only once the sound entry is drawn; before the answer arrives the text would be
      // missing in any case.
      expect(screen.queryByText('Something went wrong')).toBeNull();
      await settleQueries();
    },
  );
});

describe('a signed-in record whose texts are not texts', () => {
  // The two kinds go wrong differently when drawn: React throws on a plain object as a child, but
  // quietly shows the number as "5".
  it.each([
    ['objects', {}],
    ['numbers', 5],
  ])(
    'with %s draws the drawer and the profile empty where they stood',
    async (_kind, wrong) => {
      server = await startRoad(seed, ALEX_TOKEN);
      const bad = {
        _id: ALEX,
        status: 'active',
        setting: { isActive: true, language: 'en' },
        name: wrong,
        mobile: wrong,
        email: wrong,
        image: wrong,
        dateOfBirth: wrong,
        gender: wrong,
        interestedIn: wrong,
      };
      // Set after `startRoad` and before `recheckSignIn`, so the recheck is what brings the bad
      // record into the store.
      server.answer('auth', { success: true, data: bad });
      await recheckSignIn();
      // All seven wrong texts are gone while the id, status and setting stay. `toEqual` also
      // accepts a key that is present but undefined.
      expect(store.getState().user.userInfo).toEqual({
        _id: ALEX,
        status: 'active',
        setting: { isActive: true, language: 'en' },
      });
      renderRootStack('HomeScreen', undefined, { queryClient: appQueryClient });
      // More than one element may carry the label 'Profile', and the wanted one may be hidden from
      // accessibility, so hidden ones are included and the role picks the button.
      fireEvent.press(
        screen
          .getAllByLabelText('Profile', { includeHiddenElements: true })
          .find(e => e.props.accessibilityRole === 'imagebutton')!,
      );
      // The edit button shows that the profile was reached and drawn, which gives the check after
      // it something to judge.
      await eventually(() =>
        screen.getByRole('button', { name: 'Edit profile' }),
      );
      expect(screen.queryByText('Something went wrong')).toBeNull();
      await settleQueries();
    },
  );
});
