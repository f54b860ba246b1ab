/*
 * Waits for what a screen shows once its server answers arrive. The waits
 * run inside act(), unlike the testing library's own `waitFor` pauses, so
 * the query cache's batched updates land inside it on a busy machine too.
 */
import { act } from '@testing-library/react-native';

import { until, WAIT_MS } from './roads/clock';

/**
 * Retries `check` until it passes (no throw), for up to `ms`; gives its
 * value.
 */
export async function eventually<T>(check: () => T, ms = WAIT_MS): Promise<T> {
  let value: T | undefined;
  await until(() => {
    value = check();
    return true;
  }, ms);
  await settleScreen();
  return value as T;
}

/**
 * A pause inside act() long enough for what a screen does a moment after a
 * change: the query cache's notices and the lists' batched cell updates
 * (50 ms after a change, in React Native's virtualized lists).
 */
export const settleScreen = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, 60)));
