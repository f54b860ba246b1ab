/*
 * Checks the developers' notices screen inside the real `DeveloperStackGroup`, with a test server
 * whose answer to `getNotices` each test can steer. The three sample notices cover the cases a row
 * must handle: no icon, an empty icon and an own one, and a readable, a null and an unreadable
 * date. Other tests look at bad answers, at the reuse of cached notices and at the way to the
 * form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import {
  createTestQueryClient,
  renderWithProviders,
} from '../../../../test/render';
import { startTestServer, type TestServer } from '../../../../test/server';
import { settle, until } from '../../../../test/roads/clock';
import { DEFAULT_NOTICE_ICON } from '../../../api/config';
import { ALEX_TOKEN, seed } from '../../../../test/fixture';
import { DeveloperStackGroup } from '../../../navigation/StackGroups';
import { AUTH_TOKEN_KEY } from '../../../utils/keys';
import { SetLocalStorage } from '../../../utils/storage';

// Midday UTC: the same calendar day in every time zone the tests run in.
const notices = [
  {
    _id: 'n1',
    title: 'Welcome',
    description: 'Rings reach you with the app closed.',
    createdAt: '2024-03-05T12:00:00.000Z',
  },
  {
    _id: 'n2',
    title: 'Faster chat',
    description: 'Messages arrive at once.',
    icon: '',
    createdAt: null,
  },
  {
    _id: 'n3',
    title: 'Own picture',
    description: 'With an unreadable date.',
    icon: 'https://zintara.test/own.png',
    createdAt: 'soon',
  },
];

let server: TestServer;

// The steering must come after this, since each test talks to its own new server, and before the
// render, which sends the request.
beforeEach(async () => {
  server = await startTestServer({ seed });
  await SetLocalStorage(AUTH_TOKEN_KEY, ALEX_TOKEN);
});

afterEach(() => server.stop());

// The server's answer as the test gives it (the steering sends any body).
const answerNotices = (body: unknown) =>
  server.fail('getNotices', 200, body as Record<string, unknown>);

/**
 * Collects the notice pictures alone: the tiles' bundled images carry no `uri` and are filtered
 * out. An empty result therefore means that no notice row is on show.
 */
const pictureUris = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map(image => image.props.source?.uri)
    .filter(Boolean);

describe('FromDeveloper', () => {
  it('shows the loader on the first load, then the notices in order with their pictures and dates', async () => {
    answerNotices({ success: true, data: notices });
    renderWithProviders(<DeveloperStackGroup />);
    expect(screen.getByTestId('heart-loader')).toBeTruthy();

    expect(await screen.findByText('Welcome')).toBeTruthy();
    expect(screen.queryByTestId('heart-loader')).toBeNull();
    expect(screen.getByText('05 Mar 2024')).toBeTruthy();
    // Neither a null nor an unreadable time shows a made-up date.
    expect(screen.queryByText(/Invalid/)).toBeNull();
    // Three notices but one date: "Welcome" has a readable time, while null and "soon" leave their
    // rows without one.
    expect(screen.getAllByText(/\d{2} \w{3} \d{4}/)).toHaveLength(1);
    // The first notice has no `icon` and the second an empty one, so both fall back to the
    // default; the third keeps its own.
    expect(pictureUris()).toEqual([
      DEFAULT_NOTICE_ICON,
      DEFAULT_NOTICE_ICON,
      'https://zintara.test/own.png',
    ]);
  });

  it.each([
    [
      'an answer whose data is no list',
      () => answerNotices({ success: true, data: { n: 1 } }),
    ],
    ['a failed request', () => server.fail('getNotices', 500)],
  ])(
    'shows the tiles and the heading but no rows for %s',
    async (_case, steer) => {
      steer();
      // Without the cache's retries: the outcome is the same, only sooner.
      const queryClient = createTestQueryClient();
      // Set before the render, so the screen's query already finds the default when it mounts.
      queryClient.setQueryDefaults(['getNotices'], { retry: false });
      renderWithProviders(<DeveloperStackGroup />, { queryClient });
      // The loader goes away on failure as well as on success, which makes its absence the sign
      // that the request is over.
      await waitFor(() =>
        expect(screen.queryByTestId('heart-loader')).toBeNull(),
      );
      expect(screen.getByText('From Developer')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Suggestion' })).toBeTruthy();
      expect(pictureUris()).toEqual([]);
    },
  );

  it('reads the notices once when shown again within ten minutes', async () => {
    answerNotices({ success: true, data: notices });
    // Both renders share this client. The notices outlive the unmount in its cache; a new client
    // would start empty and have to ask again.
    const queryClient = createTestQueryClient();
    const first = renderWithProviders(<DeveloperStackGroup />, { queryClient });
    expect(await screen.findByText('Welcome')).toBeTruthy();
    first.unmount();

    renderWithProviders(<DeveloperStackGroup />, { queryClient });
    expect(await screen.findByText('Welcome')).toBeTruthy();
    // Waits until no fetch is running and lets things settle, so that a second request started by
    // the new mount would be counted below.
    await until(() => queryClient.isFetching() === 0);
    await settle();
    expect(server.requests.filter(r => r.op === 'getNotices')).toHaveLength(1);
  });

  it('opens the form of the tapped kind', async () => {
    renderWithProviders(<DeveloperStackGroup />);
    fireEvent.press(screen.getByRole('button', { name: 'Feedback' }));
    expect(await screen.findByPlaceholderText('Type here...')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Feedback' })).toBeTruthy();
  });
});
