/*
 * Mounts the matches page in a small stack against a test server and checks its tiles, its loader
 * and what a tap opens. Data reaches the page in two ways: through the server's answers, or
 * written straight into the shared query client while the server hangs, which gives a test full
 * control of the list. The second screen prints its route params as text, so navigation can be
 * checked by reading the screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { settleQueries } from '../../../test/chatStage';
import { eventually } from '../../../test/eventually';
import { renderWithProviders } from '../../../test/render';
import { startTestServer, type TestServer } from '../../../test/server';
import { appQueryClient } from '../../api/queryClient';
import { matchesQuery } from '../../hooks';
import { ALEX_TOKEN, CONVERSATION, SAM, seed } from '../../../test/fixture';
import { Text } from '../../components';
import { AUTH_TOKEN_KEY } from '../../utils/keys';
import { SetLocalStorage } from '../../utils/storage';
import { Matches } from './Matches';

// The page as Home holds it, and a stand-in for the chat stack that shows
// what it was asked to open. Every commit inside is counted.
const Stack = createNativeStackNavigator();
function Opened({ route }: { route: { params?: unknown } }) {
  return <Text>{`opened ${JSON.stringify(route.params)}`}</Text>;
}
/**
 * Runs on across tests and is not reset, so a test compares it with a value it took earlier.
 */
let commits = 0;
/**
 * The route names matter: "Chats" is the one the page navigates to, and without it a tap would
 * open nothing.
 */
function Tree() {
  return (
    <Profiler id="matches" onRender={() => (commits += 1)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Matches} />
        <Stack.Screen name="Chats" component={Opened} />
      </Stack.Navigator>
    </Profiler>
  );
}

let server: TestServer;

/**
 * `steer` runs after the server is up and before the render, so it shapes the very first read.
 * Rendering with `appQueryClient` lets cache writes and refetches made by a test reach the mounted
 * page.
 */
async function show(steer?: () => void) {
  server = await startTestServer({ seed });
  await SetLocalStorage(AUTH_TOKEN_KEY, ALEX_TOKEN);
  steer?.();
  renderWithProviders(<Tree />, { queryClient: appQueryClient });
}

// Reads still under way are finished first; stopping the server under them would turn them into
// failures after the test.
afterEach(async () => {
  await settleQueries();
  await server.stop();
});

const person = (name: string) => ({
  _id: `user-${name.toLowerCase()}`,
  name,
  image: `https://pictures.test/${name}.png`,
});

describe('Matches', () => {
  it('shows the loader during the first load only; a later answer adds its tile in place', async () => {
    await show();
    expect(screen.getByText('Matched Rings')).toBeTruthy();
    expect(screen.getByTestId('match-loader')).toBeTruthy();
    await eventually(() => screen.getByText('Sam'));

    server.hang('getMatches');
    await act(async () => {
      // Not awaited, because this refetch hangs and its promise would hold the test up.
      appQueryClient.invalidateQueries({ queryKey: matchesQuery.queryKey });
      // The first load's request is already on record, so `seq` is used to wait for the later one.
      await act(() =>
        server.waitForRequest(r => r.op === 'getMatches' && r.seq > 1),
      );
    });
    // The refetch is running now, yet the earlier list is still in the cache, so the loader stays
    // away.
    expect(screen.queryByTestId('match-loader')).toBeNull();
    // The new list is written into the cache in place of the answer that never comes.
    act(() => {
      appQueryClient.setQueryData(matchesQuery.queryKey, {
        success: true,
        data: [
          { receiver: person('Sam'), chatId: CONVERSATION },
          { receiver: person('Kim'), chatId: 'c-kim' },
        ],
      });
    });
    await eventually(() => screen.getByText('Kim'));
  });

  it('keeps the order of the answer and skips entries without the person or the conversation', async () => {
    // With the server hanging, no answer can overwrite the list written below.
    await show(() => server.hang('getMatches'));
    act(() => {
      // The cast lets the list hold entries the type forbids. Of the five, the null, the one
      // without a person and the one without a conversation are dropped, which leaves Ada and Bo
      // in their order.
      appQueryClient.setQueryData(matchesQuery.queryKey, {
        success: true,
        data: [
          { receiver: person('Ada'), chatId: 'c-ada' },
          null,
          { receiver: person('Bo'), chatId: 'c-bo' },
          { chatId: 'c-nobody' },
          // Without its conversation there is nothing for the tile to open.
          { receiver: person('Cy') },
        ] as never,
      });
    });
    await eventually(() => screen.getByText('Bo'));
    const names = screen
      .getAllByRole('button')
      .map(tile => tile.props.accessibilityLabel);
    expect(names).toEqual(['Ada', 'Bo']);
  });

  // The first row is a successful answer with nothing in it, the second a refusal that has no
  // list; both must end in the same text, not in the loader.
  it.each([
    ['an empty list', () => server.db.rings.splice(0)],
    ['an answer without a list', () => server.refuse('getMatches', 'No')],
  ])('shows "noMatchedRings" for %s', async (_case, steer) => {
    await show(steer);
    await eventually(() =>
      screen.getByText("There's no alarm rings matched yet"),
    );
  });

  it('opens the conversation from the photo only, in the chat stack over its list', async () => {
    await show();
    // The name is plain text next to the photo, so a tap on it must not navigate.
    fireEvent.press(await eventually(() => screen.getByText('Sam')));
    expect(screen.queryByText(/^opened/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Sam' }));
    const opened = await eventually(() => screen.getByText(/^opened/));
    // "opened " is 7 characters long, so the slice leaves the bare JSON. JSON leaves out undefined
    // values and `toEqual` treats them as absent, so `image: undefined` matches a receiver without
    // a picture.
    expect(JSON.parse(String(opened.props.children).slice(7))).toEqual({
      screen: 'PersonalChat',
      params: {
        _id: CONVERSATION,
        receiver: {
          _id: SAM,
          name: 'Sam',
          image: undefined,
          fcmToken: 'fcm-sam',
        },
      },
      initial: false,
      pop: true,
    });
    await eventually(() => expect(appQueryClient.isFetching()).toBe(0));
  });

  it('draws nothing when a poll brings the same list', async () => {
    await show();
    await eventually(() => screen.getByText('Sam'));
    await settleQueries();
    const drawn = commits;

    // TanStack Query keeps the old data object when a new answer is deeply equal, so the page has
    // nothing new to draw. Reading a field such as `isFetching` in the page would bring the
    // renders back and fail this test.
    await act(() =>
      appQueryClient.refetchQueries({ queryKey: matchesQuery.queryKey }),
    );
    await settleQueries();
    // Two requests prove that the poll really went out; otherwise an unchanged commit count would
    // show nothing.
    expect(server.requests.filter(r => r.op === 'getMatches')).toHaveLength(2);
    expect(commits).toBe(drawn);
  });
});
