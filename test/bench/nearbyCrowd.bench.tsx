/*
 * The nearby page in a crowd: how many strip photos it draws and how long it
 * takes until the page shows, for 10 up to 5,000 people. The strip draws
 * only the photos around the selected one, so both stay flat as the crowd
 * grows (drawing every copy of the list took seconds at 200 people).
 *
 * The page starts from an answer already in the cache, as it does when the
 * pager is made again, so the figure is the page's own drawing and not the
 * local server's speed at listing thousands of people.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { appQueryClient } from '../../src/api/queryClient';
import type { NearbyUserRecord } from '../../src/api/types';
import { nearbyUsersQuery } from '../../src/hooks';
import { NearBy } from '../../src/screens/home/NearBy/NearBy';
import { stripWindow } from '../../src/screens/home/NearBy/NearbyStrip';
import { renderWithProviders } from '../render';
import { median, reportFigure } from './report';

const CROWDS = [10, 200, 1000, 5000];
const SAMPLES = 5;
// The carousel draws its window and the next item ahead.
const PHOTOS_BUDGET = stripWindow(Dimensions.get('window').width) + 1;
const SLOWDOWN_BUDGET = 2;

const crowd = (size: number): NearbyUserRecord[] =>
  Array.from({ length: size }, (_, i) => ({
    _id: `person-${i}`,
    image: `http://127.0.0.1/avatars/person-${i}.svg`,
    location: { type: 'Point', coordinates: [13.405, 52.52] },
    fcmToken: `fcm-${i}`,
    isReceiver: false,
    isSender: false,
  }));

function showCrowd(size: number) {
  appQueryClient.clear();
  appQueryClient.setQueryData(nearbyUsersQuery.queryKey, {
    success: true,
    data: crowd(size),
  });
  const started = performance.now();
  const page = renderWithProviders(<NearBy user={{ _id: 'user-me' }} />, {
    queryClient: appQueryClient,
  });
  screen.getByRole('button', { name: 'Ring Alarm' });
  const took = performance.now() - started;
  // The strip's items; all but the centred one are hidden from the screen
  // reader, so the query looks at hidden ones too.
  const photos = screen.queryAllByTestId(/^__CAROUSEL_ITEM_\d+__$/, {
    includeHiddenElements: true,
  }).length;
  page.unmount();
  return { took, photos };
}

afterAll(() => appQueryClient.clear());

it(`draws at most ${PHOTOS_BUDGET} strip photos for any crowd, and shows ${
  CROWDS[CROWDS.length - 1]
} people within ${SLOWDOWN_BUDGET}x the time of ${CROWDS[0]}`, () => {
  // A first page warms the module caches, so the figures compare drawing.
  showCrowd(CROWDS[0]);
  const figures = CROWDS.map(size => {
    const samples = Array.from({ length: SAMPLES }, () => showCrowd(size));
    const took = median(samples.map(sample => sample.took));
    const photos = Math.max(...samples.map(sample => sample.photos));
    reportFigure(
      `nearby crowd of ${size}: ${photos} photos drawn (budget ${PHOTOS_BUDGET}), page shown after ${took.toFixed(
        1,
      )} ms (median of ${SAMPLES})`,
    );
    return { size, took, photos };
  });
  const first = figures[0];
  const last = figures[figures.length - 1];
  reportFigure(
    `nearby crowd: ${last.size} people take ${(last.took / first.took).toFixed(
      2,
    )}x the time of ${first.size} (budget ${SLOWDOWN_BUDGET}x)`,
  );
  for (const { photos } of figures) {
    expect(photos).toBeLessThanOrEqual(PHOTOS_BUDGET);
  }
  expect(last.took).toBeLessThan(SLOWDOWN_BUDGET * first.took);
});
