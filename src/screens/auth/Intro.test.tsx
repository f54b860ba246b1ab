/*
 * Steps through the intro with fake timers: the welcome page, the sign-in page, the heart button
 * and the delayed move to "Login". Exact times are checked one millisecond before and at the
 * moment of change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { device } from '../../../test/device';
import { renderWithProviders } from '../../../test/render';
import { AuthGroup } from '../../navigation/AuthGroup';

/**
 * Wrapped in `act`, so state set by the timers is rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives null while there is no heart, which lets the tests check its absence.
 */
const heart = () => screen.queryByRole('button', { name: 'Sign In' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Intro', () => {
  it('shows the welcome page, then the sign-in page, and no control before the heart at 8000 ms', () => {
    renderWithProviders(<AuthGroup routeName="Intro" />);
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);

    advance(7000);
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(screen.getByText('Are you ready to sync')).toBeTruthy();
    expect(screen.getByText('your heart with')).toBeTruthy();
    expect(screen.getByText('Zintara ?')).toBeTruthy();
    expect(heart()).toBeNull();

    advance(999);
    expect(heart()).toBeNull();
    // 7000 + 999 + 1 makes 8000 ms, the moment the heart appears.
    advance(1);
    expect(heart()).toBeTruthy();
  });

  it('moves to "Login" once, 1000 ms after the first press, and offers the heart again on the way back', () => {
    renderWithProviders(<AuthGroup routeName="Intro" />);
    advance(8000);
    fireEvent.press(heart()!);
    fireEvent.press(heart()!);
    expect(screen.getByTestId('pressed-heart')).toBeTruthy();
    advance(999);
    expect(screen.queryByText('mobile number')).toBeNull();
    advance(1);
    expect(screen.getByText('mobile number')).toBeTruthy();

    device.exits.backPress();
    advance(500);
    expect(screen.getByText('Are you ready to sync')).toBeTruthy();
    expect(screen.queryByTestId('pressed-heart')).toBeNull();
    // This second round works only if the first press has been reset on the way back.
    fireEvent.press(heart()!);
    advance(1000);
    expect(screen.getByText('mobile number')).toBeTruthy();
  });
});
