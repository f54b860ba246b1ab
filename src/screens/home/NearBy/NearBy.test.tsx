/*
 * Drives the nearby page against a test server, from the list read over the network to the ring
 * and push it sends back. The server is seeded with the signed-in user and three people, and its
 * recorded requests and pushes are what most tests assert on. The page renders with the app's own
 * query client, so the tests can also seed and inspect its cache. Tests about polling fake the
 * clock before the page is shown, so that its interval runs on that clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { renderWithProviders } from '../../../../test/render';
import {
  advance,
  fakeClock,
  settle,
  until,
} from '../../../../test/roads/clock';
import {
  startTestServer,
  type Seed,
  type TestServer,
} from '../../../../test/server';
import { appQueryClient } from '../../../api/queryClient';
import { ringsCountQuery } from '../../../hooks';
import { AUTH_TOKEN_KEY } from '../../../utils/keys';
import { SetLocalStorage } from '../../../utils/storage';
import { NearBy } from './NearBy';
import { stripWindow } from './NearbyStrip';

const ME = 'user-me';
const HERE: [number, number] = [13.405, 52.52];
/**
 * One step east is 0.00001 degrees of longitude, well under a metre at this latitude: near(1) is
 * about [13.40501, 52.52].
 */
const near = (east: number): [number, number] => [
  HERE[0] + east * 1e-5,
  HERE[1],
];

const person = (id: string, east: number, fields = {}) => ({
  _id: id,
  status: 'active',
  setting: { isActive: true },
  image: `/avatars/${id}.svg`,
  location: { type: 'Point' as const, coordinates: near(east) },
  fcmToken: `fcm-${id}`,
  ...fields,
});

/**
 * The order in nearby is the order on screen: lee 0, kai 1, ria 2. Kai's undefined fields override
 * the defaults in person, leaving a record with neither push token nor position.
 */
const seed: Seed = {
  users: [
    {
      _id: ME,
      status: 'active',
      setting: { isActive: true },
      location: { type: 'Point', coordinates: HERE },
      tokens: ['t-me'],
    },
    person('lee', 1),
    person('kai', 2, { fcmToken: undefined, location: undefined }),
    person('ria', 3),
  ],
  nearby: { [ME]: ['lee', 'kai', 'ria'] },
};

let server: TestServer;
let log: jest.SpyInstance;

// The stored token matches the one on the seeded user, and must be in place before the page makes
// its first read.
beforeEach(async () => {
  server = await startTestServer({ seed });
  await SetLocalStorage(AUTH_TOKEN_KEY, 't-me');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  jest.useRealTimers();
  await server.stop();
  jest.restoreAllMocks();
});

const showNearBy = () =>
  renderWithProviders(<NearBy user={{ _id: ME }} />, {
    queryClient: appQueryClient,
  });

const reads = () => server.requests.filter(r => r.op === 'usersNearby').length;
const rings = () => server.requests.filter(r => r.op === 'ringZintara');
/**
 * The lookup throws while the heart stands in place of the button, so waiting on it also waits for
 * the button to come back.
 */
const ringButton = () => screen.getByRole('button', { name: /^Ring Alarm: / });
const selectedPhoto = () =>
  screen.getByTestId('selected-photo').props.source?.uri;
/**
 * Reduces each strip photo to its file name, such as p0.svg, and leaves out the large selected
 * photo, which is an Image too.
 */
const stripPhotos = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .filter(photo => photo.props.testID !== 'selected-photo')
    .map(photo =>
      String(photo.props.source?.uri).replace(/^.*\/avatars\//, ''),
    );
/**
 * Calls the carousel's callback directly, without scrolling. The index counts through the tripled
 * list, so with three people 4 means 4 % 3 = 1, kai.
 */
const snapTo = (index: number) =>
  act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(index));

// Lets reads still on their way land before the test ends.
async function quiet() {
  await until(() => appQueryClient.isFetching() === 0);
  await settle();
}

async function shown() {
  showNearBy();
  await until(() => ringButton());
}

describe('NearBy', () => {
  it('reads the list every 15000 ms while it exists, and not after', async () => {
    fakeClock();
    const { unmount } = showNearBy();
    await until(() => reads() === 1);
    await until(() => screen.getByText('3'));
    // One millisecond short of the interval there must be no second read; the next millisecond
    // brings it.
    await advance(14999);
    await settle();
    expect(reads()).toBe(1);
    await advance(1);
    await until(() => reads() === 2);
    unmount();
    await advance(60000);
    await settle();
    expect(reads()).toBe(2);
  });

  it('rings the selected person with their position and pushes to their phone; success makes the ring total stale', async () => {
    // Without an entry in the cache there would be no query state to be marked stale at the end of
    // the test.
    appQueryClient.setQueryData(ringsCountQuery.queryKey, { count: 1 });
    await shown();
    expect(selectedPhoto()).toMatch(/\/avatars\/lee\.svg$/);
    // Keeps only the place, such as "Person 1 of 3", since the heart's label has a different
    // beginning.
    const place = ringButton().props.accessibilityLabel.replace(/^.*: /, '');
    fireEvent.press(ringButton());
    // The heart that replaces the button still says whom it stands for.
    await until(() => screen.getByTestId('rung-heart'));
    expect(screen.getByTestId('rung-heart')).toHaveAccessibleName(
      `Alarm already rung: ${place}`,
    );
    await until(() => log.mock.calls.some(([line]) => line === 'ringed'));

    expect(rings().map(r => r.body)).toEqual([
      {
        sender: ME,
        receiver: 'lee',
        location: { longitude: near(1)[0], latitude: HERE[1] },
      },
    ]);
    // The push goes out separately from the ring request, so the ring's success does not show that
    // the push has arrived.
    await until(() => server.db.pushes.length === 1);
    expect(server.db.pushes[0].body).toEqual({
      to: 'fcm-lee',
      notification: {
        title: 'New Alarm Ring',
        body: 'Someone within 10 meter radius loves you',
        sound: 'heart',
        android_channel_id: 'heart_channel',
      },
      content_available: true,
      priority: 'high',
      vibrate: true,
    });
    expect(
      appQueryClient.getQueryState(ringsCountQuery.queryKey)?.isInvalidated,
    ).toBe(true);
    await quiet();
  });

  it('counts and offers only the people of an answer who can be rung', async () => {
    // What a faulty server could send: its own list never holds these.
    server.fail('usersNearby', 200, {
      success: true,
      data: [person('lee', 1), { _id: '' }, null, { name: 'no id' }],
    });
    // Of the four entries only lee has a usable id; the empty id, the null and the record without
    // an id are dropped before counting.
    showNearBy();
    await until(() => screen.getByText('1'));
    expect(selectedPhoto()).toMatch(/\/avatars\/lee\.svg$/);
    await quiet();
  });

  it('rings a person without push token or position with an empty position and no push', async () => {
    await shown();
    snapTo(4);
    expect(selectedPhoto()).toMatch(/\/avatars\/kai\.svg$/);
    fireEvent.press(ringButton());
    await until(() => rings().length === 1);
    expect(rings()[0].body).toEqual({
      sender: ME,
      receiver: 'kai',
      location: {},
    });
    // A push would have set out at the press, so its absence is checked only once the ring has
    // completed.
    await until(() => log.mock.calls.some(([line]) => line === 'ringed'));
    expect(server.db.pushes).toEqual([]);
    await quiet();
  });

  it('sends one ring and one push for two presses before the answer, and puts the button back when the ring fails', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await shown();
    server.hang('ringZintara');
    // Looked up once and pressed twice: after the first press the heart may already have replaced
    // the button, and a new lookup would throw.
    const button = ringButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await server.waitForRequest('ringZintara');
    expect(screen.getByTestId('rung-heart')).toBeTruthy();
    await until(() => server.db.pushes.length === 1);

    // Stopping the server ends the hanging request without an answer, which counts as a failure
    // and takes the mark back. The afterEach hook then stops the same server again, so stop has to
    // bear a second call.
    await act(() => server.stop());
    await until(() => ringButton());
    expect(rings()).toHaveLength(1);
    expect(server.db.pushes).toHaveLength(1);
    expect(errors).toHaveBeenCalledWith('Oops! Unable to ring', 'no answer');
  });

  it('keeps a refused ring marked until the next read says otherwise', async () => {
    fakeClock();
    // A refusal is still an answer, unlike the lost connection in the previous test, so the heart
    // stays until the poll at 15000 ms brings the server's list.
    server.refuse('ringZintara', 'This user is not available');
    await shown();
    fireEvent.press(ringButton());
    await until(() => rings().length === 1);
    await settle();
    expect(screen.getByTestId('rung-heart')).toBeTruthy();
    await advance(15000);
    await until(() => ringButton());
    expect(log).not.toHaveBeenCalledWith('ringed');
  });

  it('selects the last person when a read brings a shorter list, and follows a new order by position', async () => {
    fakeClock();
    await shown();
    snapTo(5);
    expect(selectedPhoto()).toMatch(/ria\.svg$/);

    // Position 2 no longer exists in a list of two, so the selection is held to min(2, 1) = 1,
    // which is lee.
    server.db.nearby[ME] = ['ria', 'lee'];
    await advance(15000);
    await until(() => screen.getByText('2'));
    expect(selectedPhoto()).toMatch(/lee\.svg$/);

    snapTo(2);
    expect(selectedPhoto()).toMatch(/ria\.svg$/);
    server.db.nearby[ME] = ['lee', 'ria'];
    await advance(15000);
    // The count stays at 2 and cannot signal the new list, so the wait is on the photo itself.
    // Position 0 stays selected and now holds lee.
    await until(() => expect(selectedPhoto()).toMatch(/lee\.svg$/));
  });

  it("moves the selection by a screen reader's steps as a swipe does, naming each person by place", async () => {
    fakeClock();
    await shown();
    const strip = screen.getByRole('adjustable', { name: 'People near you' });
    const step = async (actionName: string) => {
      fireEvent(strip, 'accessibilityAction', { nativeEvent: { actionName } });
      // The selection changes only when the strip snaps to an item, so the faked clock has to run
      // through the scroll first.
      await advance(1000);
    };
    const says = (place: string) => {
      expect(strip).toHaveAccessibilityValue({ text: place });
      expect(ringButton()).toHaveAccessibleName(`Ring Alarm: ${place}`);
    };
    says('Person 1 of 3');

    await step('increment');
    expect(selectedPhoto()).toMatch(/kai\.svg$/);
    says('Person 2 of 3');
    expect(screen.getByRole('image', { name: 'Person 2 of 3' })).toBeTruthy();

    // Round the end, as the endless strip goes.
    await step('decrement');
    // In the tripled list the strip goes from 4 (kai) to 3 (lee) to 2, and 2 % 3 = 2 is ria, the
    // end of the list.
    await step('decrement');
    expect(selectedPhoto()).toMatch(/ria\.svg$/);
    fireEvent.press(ringButton());
    await until(() => rings().length === 1);
    expect(rings()[0].body).toMatchObject({ receiver: 'ria' });
  });

  it('draws only the photos around the selected person, the end of the list before its start', async () => {
    const crowd = Array.from({ length: 60 }, (_, i) => person(`p${i}`, 0));
    server.db.users.push(...crowd.map(p => ({ ...p, createdAt: '' })));
    server.db.nearby[ME] = crowd.map(p => p._id);
    await shown();

    // With 60 people the strip is given 180 items and starts at index 60. A window 400 px wide
    // would give ceil(200 / 80) + 1 = 4 a side, 9 in all, so at most 10 photos.
    const drawn = stripPhotos();
    // The carousel draws its window and the next item ahead.
    expect(drawn.length).toBeLessThanOrEqual(
      stripWindow(Dimensions.get('window').width) + 1,
    );
    // Index 59, just before the centred p0, belongs to the first copy of the list and so shows
    // p59.
    expect(drawn).toEqual(
      expect.arrayContaining(['p59.svg', 'p0.svg', 'p1.svg']),
    );
    // The nearest copies of p30 lie at 30 and 90, thirty places from the centre.
    expect(drawn).not.toContain('p30.svg');
  });
});
