/*
 * Checks that the own-alarm page follows the ring list in the store. Each step dispatches a list
 * of ids and reads the screen again: the count, the sentence, and whether rings or outlines are
 * drawn. The second test counts commits through a Profiler, to pin that the page depends on the
 * number of people alone.
 */
import { act, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { renderWithProviders } from '../../../../test/render';
import { store } from '../../../store/store';
import { setRingList } from '../../../store/userSlice';
import { MyAlarm } from './MyAlarm';

const holdHandlers = { onStartShouldSetResponder: () => true };

const ringList = (ids: string[]) =>
  act(() => {
    store.dispatch(setRingList(ids));
  });

// The store is a module-level object that outlives each test, so the list is emptied before the
// next render.
beforeEach(() => {
  ringList([]);
});

describe('MyAlarm', () => {
  it('follows the ring list: nobody, then somebody, then nobody again', () => {
    renderWithProviders(
      <MyAlarm holdHandlers={holdHandlers} onHeld={jest.fn()} />,
    );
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

  it('draws nothing when a new ring list holds as many people', () => {
    let commits = 0;
    ringList(['sam']);
    renderWithProviders(
      <Profiler id="alarm" onRender={() => (commits += 1)}>
        <MyAlarm holdHandlers={holdHandlers} onHeld={jest.fn()} />
      </Profiler>,
    );
    const drawn = commits;
    ringList(['lee']);
    expect(commits).toBe(drawn);
    // A changed length must still draw; otherwise the equal commit count above could come from a
    // page that stopped listening.
    ringList(['lee', 'sam']);
    expect(screen.getByText('2')).toBeTruthy();
  });
});
