/*
 * Waiting in tests that talk to the local test server. The server answers
 * over real sockets, so waits run in real time; when a test has installed
 * the fake clock, the app's own timers stand still until `advance` moves
 * them. Both run inside act(), so a mounted tree settles as it goes.
 */
import { act } from '@testing-library/react-native';

const realNow = () => Number(process.hrtime.bigint() / 1000000n);

const clockIsFake = () =>
  typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

// A short real pause: a full turn of the event loop, timers phase included,
// so the query cache's batched notices land inside act() as well.
const pause = () =>
  new Promise<void>(resolve =>
    clockIsFake() ? setImmediate(resolve) : setTimeout(resolve, 2),
  );

/**
 * Waits until `check` passes (returns anything but false, without throwing).
 * Under the fake clock each round also runs the timers already due, the
 * zero-delay ones the query cache sends its notices with included, as a
 * real clock would; later timers still wait for `advance`.
 */
export async function until(check: () => unknown, ms = 4000): Promise<void> {
  const end = realNow() + ms;
  for (;;) {
    if (clockIsFake()) {
      await act(() => jest.advanceTimersByTimeAsync(0));
    }
    let failure: unknown = new Error('Timed out waiting');
    try {
      if (check() !== false) {
        return;
      }
    } catch (error) {
      failure = error;
    }
    if (realNow() > end) {
      throw failure;
    }
    await act(pause);
  }
}

/** One short real pause inside act(), for answers already on their way. */
export const settle = () => act(pause);

/** The app's timers, faked; real-time waits and socket I/O stay real. */
export const fakeClock = () =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'],
  });

/** Moves the fake clock on, running every timer that falls due. */
export const advance = (ms: number) =>
  act(() => jest.advanceTimersByTimeAsync(ms));
