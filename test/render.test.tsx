/*
 * Draws one text built from four hooks and finds it on screen, then reads the returned cache and
 * store directly, so both must be the ones the tree used.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../src/store/hooks';
import { renderWithProviders } from './render';

function Probe() {
  const rings = useAppSelector(state => state.user.totalRings);
  const { data } = useQuery({ queryKey: ['probe'], queryFn: () => 'fetched' });
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <Text>
      {`${rings} ${data ?? 'loading'} ${typeof navigation.navigate} ${top}`}
    </Text>
  );
}

it('mounts a tree under the store, a fresh query cache, navigation and safe-area metrics', async () => {
  const { queryClient, store } = renderWithProviders(<Probe />);

  // The four parts are the untouched ring total, the query's data, the type of `navigate` and the
  // 24 of the default top inset. The first draw may still say 'loading', hence the waiting find.
  expect(await screen.findByText('0 fetched function 24')).toBeTruthy();
  expect(queryClient.getQueryData(['probe'])).toBe('fetched');
  expect(store.getState().user.totalRings).toBe(0);
});
