/*
 * Checks that a child which throws while rendering is replaced by the notice and logged, and that
 * the restart button renders the same children again. The shared `broken` flag decides whether the
 * child throws, so it has to be cleared before the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import '../i18n';
import { Text } from '../components/Text';
import { ErrorBoundary } from './ErrorBoundary';

// A screen that breaks while drawing as long as `broken.now` is set.
const broken = { now: true };
function Fragile() {
  if (broken.now) {
    throw new Error('Cannot read properties of null');
  }
  return <Text>First screen</Text>;
}

describe('ErrorBoundary', () => {
  it('shows a plain notice for a render error, logs it, and starts again from the first screen', () => {
    const errors = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    broken.now = true;
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // React writes its own lines to console.error for a render error, so one matching call among
    // them is enough.
    expect(
      errors.mock.calls.some(
        ([line, message]) =>
          line === 'Something went wrong while drawing' &&
          message === 'Cannot read properties of null',
      ),
    ).toBe(true);

    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(screen.getByText('First screen')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    errors.mockRestore();
  });
});
