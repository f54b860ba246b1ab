/*
 * Waiting in tests that talk to the local test server. The server answers
 * over real sockets, so waits run in real time; when a test has installed
 * the fake clock, the app's own timers stand still until `advance` moves
 * them. Both run inside act(), so a mounted tree settles as it goes.
 *
 * The fake clock stands still while an answer travels: before it moves on
 * to each next timer, the requests already sent get their answers (all but
 * those the server holds on purpose), as a phone's clock would let seconds
 * pass only after a prompt answer. Otherwise a slow machine would see the
 * app's request time-outs fire on answers that were on their way.
 *
 * A wait has no short limit of its own: on a loaded machine an answer may
 * take seconds, and a test must not fail for that. Its limit only turns a
 * wait that can never end into the check's own failure before Jest's test
 * time-out would.
 */
import { act } from '@testing-library/react-native';

import { requestsLanded } from '../setup/requests';

/** How long a wait goes on before it gives up, in real ms. */
export const WAIT_MS = 30000;

const realNow = () => Number(process.hrtime.bigint() / 1000000n);

interface FakeClock {
  now: number;
  timers?: Record<string, { callAt: number }>;
}

const fakeClockNow = () =>
  (setTimeout as unknown as { clock?: FakeClock }).clock;

const clockIsFake = () => typeof fakeClockNow() === 'object';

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
    if (passes(check, end)) {
      return;
    }
    await act(pause);
  }
}

// Whether `check` passes now; past `end` its failure is thrown instead.
function passes(check: () => unknown, end: number): boolean {
  let failure: unknown = new Error('Timed out waiting');
  try {
    if (check() !== false) {
      return true;
    }
  } catch (error) {
    failure = error;
  }
  if (realNow() > end) {
    throw failure;
  }
  return false;
}

/**
 * Waits until the requests already sent have their answers (but those the
 * server holds on purpose), then pauses once more inside act() so the app
 * takes them in.
 */
export async function settle(): Promise<void> {
  await until(() => {
    if (!requestsLanded()) {
      throw new Error('A request the app sent never had its answer');
    }
  });
  await act(pause);
}

/** The app's timers, faked; real-time waits and socket I/O stay real. */
export const fakeClock = () =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'],
  });

/**
 * Waits until `check` passes while the fake clock runs on by `stepMs` between
 * tries, for what the app does only after a delay on its own clock and then
 * over a real socket (a reconnect). Gives up after the waits' real-time
 * limit, never after a number of steps a slow socket could use up.
 */
export async function untilAdvancing(
  check: () => unknown,
  stepMs: number,
  ms = WAIT_MS,
): Promise<void> {
  const end = realNow() + ms;
  while (!passes(check, end)) {
    await advance(stepMs);
    await settle();
  }
}

// How far the clock may run past the next timer in one step: timers that
// close together (animation frames) run in one go, and an answer sent for
// one of them is on its way for no more than this before the next check,
// far below the app's request time-outs.
const STEP_MS = 250;

/**
 * Moves the fake clock on by `ms`, running every timer that falls due, from
 * one timer to the next, and before each step lets the answers on their way
 * land.
 */
export async function advance(ms: number): Promise<void> {
  const clock = fakeClockNow();
  if (!clock) {
    throw new Error('advance() needs the fake clock (fakeClock())');
  }
  const end = clock.now + ms;
  for (;;) {
    if (!requestsLanded()) {
      await settle();
    }
    const due = Object.values(clock.timers ?? {})
      .map(timer => timer.callAt)
      .filter(at => at > clock.now);
    const next = Math.min(end, Math.min(...due) + STEP_MS);
    await act(() => jest.advanceTimersByTimeAsync(next - clock.now));
    if (clock.now >= end) {
      return;
    }
  }
}
