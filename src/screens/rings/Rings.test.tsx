/*
 * Mounts the ring history screen against a test server and checks what it draws, what it sends and
 * how often it reads. `show` starts the server, stores Alex's token, lets the case steer the
 * server and then renders on `appQueryClient`. As the cases hold that same client, they can read
 * the answer from its cache to work out row keys, or write an answer into it by hand. The requests
 * recorded by the server tell how many reads and removals were sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { settleQueries } from '../../../test/chatStage';
import { eventually } from '../../../test/eventually';
import { device } from '../../../test/device';
import { renderWithProviders } from '../../../test/render';
import {
  startTestServer,
  type Seed,
  type TestServer,
} from '../../../test/server';
import { appQueryClient } from '../../api/queryClient';
import { ringsQuery } from '../../hooks';
import { ALEX, ALEX_TOKEN, SAM, seed } from '../../../test/fixture';
import { AUTH_TOKEN_KEY } from '../../utils/keys';
import { SetLocalStorage } from '../../utils/storage';
import { Rings } from './Rings';

/**
 * Replaced by `show` in each case. The steering callbacks read it when they are called, so they
 * reach the server of their own case.
 */
let server: TestServer;

/**
 * `steer` runs after the server has started and before the first render, so the screen's first
 * read already meets the changed data or refusal.
 */
async function show(steer?: () => void, data: Seed = seed) {
  server = await startTestServer({ seed: data });
  await SetLocalStorage(AUTH_TOKEN_KEY, ALEX_TOKEN);
  steer?.();
  renderWithProviders(<Rings />, { queryClient: appQueryClient });
}

// The queries are settled before the server stops; in the other order a read still under way would
// lose its server.
afterEach(async () => {
  await settleQueries();
  await server.stop();
});

/**
 * The count starts afresh with each case's server: 1 is the first load alone, 2 is the load and
 * one further read.
 */
const reads = () => server.requests.filter(r => r.op === 'getRings').length;
/**
 * Opens a row without a real gesture. The key must be the one the screen built for that row, which
 * is why callers take it from `ringKey`.
 */
const swipeOpen = (key: string) =>
  fireEvent(screen.getByTestId('removable-list'), 'rowOpen', key);
const tab = (name: string) =>
  fireEvent.press(screen.getByRole('tab', { name }));
/** The row key of the fixture's ring on a tab. */
const ringKey = async (side: 'senderRings' | 'receiverRings') => {
  // Reads the cache, so call it after the list has loaded: without an answer the key would end in
  // "undefined".
  const answer = appQueryClient.getQueryData(ringsQuery.queryKey);
  const entry = answer?.data?.[side]?.[0];
  // Follows the key format of `rowsOf` in the screen: tab, other person's id, ring id. Sam is the
  // other person on both sides of the fixture.
  return `${side === 'senderRings' ? 'others' : 'yours'}:${SAM}:${entry?._id}`;
};

describe('Rings', () => {
  it('opens on "Others Alarm", the first of its two tabs, after the loader, and shows each tab its side of the one answer', async () => {
    // Alex rang Sam; Kim rang Alex.
    await show(undefined, {
      ...seed,
      users: [...(seed.users ?? []), { _id: 'user-kim', name: 'Kim' }],
      rings: [
        { sender: ALEX, receiver: SAM },
        { sender: 'user-kim', receiver: ALEX },
      ],
    });
    expect(screen.getByTestId('heart-loader')).toBeTruthy();
    await eventually(() => screen.getByText('Sam'));
    expect(
      screen.getAllByRole('tab').map(item => item.props.accessibilityLabel),
    ).toEqual(['Others Alarm', 'Yours Alarm']);
    expect(screen.getByRole('tab', { name: 'Others Alarm' })).toBeSelected();
    expect(screen.queryByText('Kim')).toBeNull();
    tab('Yours Alarm');
    expect(screen.getByText('Kim')).toBeTruthy();
    expect(screen.queryByText('Sam')).toBeNull();
    // Both tabs have been shown by now, and one read served them: a tab press picks another list
    // and fetches nothing.
    expect(reads()).toBe(1);
  });

  // The first case gives lists with no entries, the second an answer that carries no lists. Both
  // must come out as zero rows, not as an error or an endless loader.
  it.each([
    ['an empty answer', () => server.db.rings.splice(0)],
    ['an answer without a list', () => server.refuse('getRings', 'No')],
  ])("shows each tab's empty text for %s", async (_case, steer) => {
    await show(steer);
    await eventually(() =>
      screen.getByText("You've not rung anyone's zintara yet"),
    );
    tab('Yours Alarm');
    expect(screen.getByText("Your zintara hasn't been rung yet")).toBeTruthy();
  });

  it('shows a ring without a time by its name alone, and a person listed twice twice', async () => {
    // The read is left without an answer, so nothing from the server replaces the data written
    // into the cache below.
    await show(() => server.hang('getRings'));
    act(() => {
      appQueryClient.setQueryData(ringsQuery.queryKey, {
        success: true,
        data: {
          senderRings: [
            { _id: 'r1', receiver: { _id: SAM, name: 'Sam' }, ringCount: 1 },
            { _id: 'r2', receiver: { _id: SAM, name: 'Sam' }, ringCount: 1500 },
            { _id: 'r3' },
          ],
        },
      });
    });
    // Three entries give two rows: r3 names no receiver and is dropped, while r1 and r2 share a
    // person but differ in ring id.
    await eventually(() => expect(screen.getAllByText('Sam')).toHaveLength(2));
    expect(screen.getByText('1.5K')).toBeTruthy();
    // No entry has a `createdAt`, so the line for the time is left out altogether.
    expect(screen.queryByText(/last ring/)).toBeNull();
  });

  /** Twice, quickly: the second must send nothing. */
  const byTheSwipe = async (side: 'senderRings' | 'receiverRings') => {
    swipeOpen(await ringKey(side));
    // Nothing is awaited between the two presses, so the second comes before the first request can
    // have been answered.
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
  };
  const byTheAction = async () => {
    // The card is one element for a screen reader, named as drawn.
    const card = screen.getByLabelText(/^Sam, last ring .+, 1$/);
    expect(card.props.accessibilityActions).toEqual([
      { name: 'remove', label: 'Remove' },
    ]);
    // The name must match the one offered in `accessibilityActions`; a screen reader sends it back
    // in this event shape.
    const action = { nativeEvent: { actionName: 'remove' } };
    fireEvent(card, 'accessibilityAction', action);
    fireEvent(card, 'accessibilityAction', action);
  };

  // On "Others Alarm" Sam received Alex's ring, on "Yours Alarm" Sam sent it. The expected body
  // therefore holds just `receiver` or just `sender`.
  it.each([
    ['Others Alarm', 'the swipe', 'senderRings', { receiver: SAM }, byTheSwipe],
    ['Yours Alarm', 'the swipe', 'receiverRings', { sender: SAM }, byTheSwipe],
    [
      'Others Alarm',
      "a screen reader's action",
      'senderRings',
      { receiver: SAM },
      byTheAction,
    ],
    [
      'Yours Alarm',
      "a screen reader's action",
      'receiverRings',
      { sender: SAM },
      byTheAction,
    ],
  ] as const)(
    'removes on "%s" by %s with the other person\'s id, toasts and reads the list again',
    async (name, _way, side, body, removeBy) => {
      await show();
      await eventually(() => screen.getByText('Sam'));
      // For "Others Alarm" this presses the tab already shown, which must leave a list that can
      // still be used.
      tab(name);
      await removeBy(side);
      await eventually(() =>
        expect(device.toasts.texts()).toEqual(['Removed successfully!!']),
      );
      // Comparing with a list of one body also proves that the second press or action sent
      // nothing.
      expect(
        server.requests.filter(r => r.op === 'pauseRinging').map(r => r.body),
      ).toEqual([body]);
      // One read for the first load and one after the removal make 2.
      await eventually(() => expect(reads()).toBe(2));
      await eventually(() => expect(appQueryClient.isFetching()).toBe(0));
    },
  );

  it('toasts a refusal and reads nothing again; the row stays open', async () => {
    await show(() => server.refuse('pauseRinging', 'Not yours to remove'));
    await eventually(() => screen.getByText('Sam'));
    swipeOpen(await ringKey('senderRings'));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await eventually(() =>
      expect(device.toasts.texts()).toEqual(['Not yours to remove']),
    );
    // Finding the button again shows that the row is still open, and its being enabled shows that
    // the removal can be tried again.
    await eventually(() =>
      expect(screen.getByRole('button', { name: 'Remove' })).toBeEnabled(),
    );
    expect(reads()).toBe(1);
  });

  it.each([
    [
      'the tab changes',
      () => {
        // Coming back to the first tab brings back a row with the same key, so the open state must
        // not be remembered by key.
        tab('Yours Alarm');
        tab('Others Alarm');
      },
    ],
    ['the tab shown is pressed', () => tab('Others Alarm')],
  ])('closes an open row when %s', async (_case, press) => {
    await show();
    await eventually(() => screen.getByText('Sam'));
    swipeOpen(await ringKey('senderRings'));
    expect(screen.getByText('Remove')).toBeTruthy();
    press();
    expect(screen.queryByText('Remove')).toBeNull();
  });
});
