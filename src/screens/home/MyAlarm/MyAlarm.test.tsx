import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '../../../../test/render';
import { store } from '../../../store/store';
import { setRingList } from '../../../store/userSlice';
import { MyAlarm } from './MyAlarm';

const holdHandlers = { onStartShouldSetResponder: () => true };

const ringList = (ids: string[]) =>
  act(() => {
    store.dispatch(setRingList(ids));
  });

// The turn of the first outline layer, in degrees.
function turn(): number {
  const layer = screen.getAllByTestId('alarm-outline')[0];
  // The web typing of this helper takes nothing; the native one reads the
  // element's current animated style.
  const read = getAnimatedStyle as unknown as (element: unknown) => {
    transform?: { rotate?: string }[];
  };
  const transform = read(layer).transform;
  return parseFloat(transform?.[0]?.rotate ?? '0');
}

function showAfter(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  ringList([]);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MyAlarm', () => {
  it('follows the ring list: nobody, then somebody, then nobody again', () => {
    renderWithProviders(<MyAlarm holdHandlers={holdHandlers} />);
    expect(
      screen.getByText('No One within a 10m radius loves you'),
    ).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getAllByTestId('alarm-ring')).toHaveLength(3);
    expect(screen.queryByTestId('alarm-outline')).toBeNull();

    ringList(['sam', 'lee']);
    expect(
      screen.getByText('Someone within a 10m radius loves you'),
    ).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getAllByTestId('alarm-outline')).toHaveLength(12);
    expect(screen.queryByTestId('alarm-ring')).toBeNull();

    ringList([]);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getAllByTestId('alarm-ring')).toHaveLength(3);
  });

  it.each([
    ['nobody', [], 180],
    ['somebody', ['sam'], 90],
  ])(
    'turns at the speed chosen when made with %s found, whatever the list does later',
    (_case, atStart, degrees) => {
      ringList(atStart);
      renderWithProviders(<MyAlarm holdHandlers={holdHandlers} />);
      ringList(['sam', 'lee']);
      // A quarter of the nobody cycle (5000 ms): 720° × 1250 / 5000.
      showAfter(1250);
      expect(turn()).toBeCloseTo(degrees, -1);
    },
  );
});
