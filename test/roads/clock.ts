/*
 * Waiting in tests that talk to the local test server. The server answers
 * over real sockets, so waits run in real time; when a test has installed
 * the fake clock, the app's own timers stand still until `advance` moves
 * them. Both run inside act(), so a mounted tree settles as it goes.
 *
 * A wait has no short limit of its own: on a loaded machine an answer may
 * take seconds, and a test must not fail for that. Its limit only turns a
 * wait that can never end into the check's own failure before Jest's test
 * time-out would.
 */
import { act } from '@testing-library/react-native';

/** How long a wait goes on before it gives up, in real ms. */
export const WAIT_MS = 30000;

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
export async function until(check: () => unknown, ms = WAIT_MS): Promise<void> {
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
