/*
 * The position provider. A one-shot request answers with a position, fails
 * with one of the provider's error codes, or never answers; the way is set as
 * a standing default and, for single requests, as a queue taken first.
 * Answers come after the request call has returned, as on a phone. A request
 * left hanging with a `timeout` option fails with TIMEOUT when that time has
 * passed, as the Android provider does; without one it waits for good.
 */
import type * as GeolocationModule from '@react-native-community/geolocation';
import type {
  GeolocationConfiguration,
  GeolocationError,
  GeolocationOptions,
  GeolocationResponse,
} from '@react-native-community/geolocation';

import { Answer, Answers, failure, hang, value } from './answers';

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;

// The messages the Android provider gives with each code.
const MESSAGES: Record<number, string> = {
  [PERMISSION_DENIED]: 'Location permission was not granted.',
  [POSITION_UNAVAILABLE]: 'No location provider available.',
  [TIMEOUT]: 'Location request timed out',
};

type Coords = GeolocationResponse['coords'];

const DEFAULT_COORDS: Coords = {
  latitude: 41.015137,
  longitude: 28.97953,
  altitude: 0,
  accuracy: 5,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};

function positionError(code: number, message?: string): GeolocationError {
  return {
    code,
    message: message ?? MESSAGES[code] ?? 'Location error',
    PERMISSION_DENIED,
    POSITION_UNAVAILABLE,
    TIMEOUT,
  };
}

// The fix is stamped when the answer is given, so fake clocks show in it.
type Fix = Partial<Coords>;

const answers = new Answers<Fix>(() => value({}));
let requestOptions: GeolocationOptions[] = [];
let held: Array<{
  success: (position: GeolocationResponse) => void;
  error: (error: GeolocationError) => void;
  timer?: ReturnType<typeof setTimeout>;
}> = [];
let configuration: GeolocationConfiguration | null = null;
let authorization: 'granted' | 'denied' = 'granted';
let authorizationRequests = 0;
const watchers = new Map<
  number,
  {
    success: (position: GeolocationResponse) => void;
    error?: (error: GeolocationError) => void;
  }
>();
let nextWatchId = 1000;

const toPosition = (fix: Fix): GeolocationResponse => ({
  coords: { ...DEFAULT_COORDS, ...fix },
  timestamp: Date.now(),
});

// Without an error callback the library writes the failure to the error log.
const logError = (...args: unknown[]) => console.error(...args);

function deliver(
  answer: Answer<Fix>,
  success: (position: GeolocationResponse) => void,
  error: (error: GeolocationError) => void,
  options: GeolocationOptions,
): void {
  if (answer.kind === 'hang') {
    const call: (typeof held)[number] = { success, error };
    const timeout = options.timeout;
    if (timeout !== undefined && Number.isFinite(timeout)) {
      call.timer = setTimeout(() => {
        held = held.filter(h => h !== call);
        error(positionError(TIMEOUT));
      }, timeout);
    }
    held.push(call);
    return;
  }
  answers.settle(answer).then(
    fix => success(toPosition(fix)),
    failed => error(failed as GeolocationError),
  );
}

const Geolocation: typeof GeolocationModule.default = {
  getCurrentPosition(success, error = logError, options = {}) {
    if (typeof success !== 'function') {
      throw new Error('Must provide a valid geo_success callback.');
    }
    requestOptions.push(options);
    deliver(answers.take(), success, error, options);
  },
  watchPosition(success, error, _options) {
    const id = nextWatchId++;
    watchers.set(id, { success, error });
    return id;
  },
  clearWatch(watchID) {
    watchers.delete(watchID);
  },
  stopObserving() {
    watchers.clear();
  },
  requestAuthorization(success = () => {}, error = logError) {
    authorizationRequests += 1;
    const granted = authorization === 'granted';
    Promise.resolve().then(() =>
      granted ? success() : error(positionError(PERMISSION_DENIED)),
    );
  },
  setRNConfiguration(config) {
    configuration = config;
  },
};

export const geolocationModule = { __esModule: true, default: Geolocation };

const fail = (code: number, message?: string) =>
  failure<Fix>(positionError(code, message));

function settleHeld(run: (call: (typeof held)[number]) => void): void {
  const calls = held;
  held = [];
  calls.forEach(call => {
    clearTimeout(call.timer);
    run(call);
  });
}

export const position = {
  /** Every later request answers with this position (defaults filled in). */
  answer(fix: Fix = {}): void {
    answers.always(value(fix));
  },
  /** Every later request fails with this code (1, 2 or 3) and message. */
  fail(code: number, message?: string): void {
    answers.always(fail(code, message));
  },
  /** Every later request never answers. */
  hang(): void {
    answers.always(hang());
  },
  /** One-off answers for the next requests, taken before the default. */
  next: {
    answer: (fix: Fix = {}) => answers.next(value(fix)),
    fail: (code: number, message?: string) => answers.next(fail(code, message)),
    hang: () => answers.next(hang()),
  },
  /** Answers the requests left hanging. */
  answerPending(fix: Fix = {}): void {
    settleHeld(call => call.success(toPosition(fix)));
  },
  failPending(code: number, message?: string): void {
    settleHeld(call => call.error(positionError(code, message)));
  },
  pending: (): number => held.length,
  requests: (): number => answers.calls(),
  requestOptions: (): GeolocationOptions[] => requestOptions,
  /** The configuration last set by the app; it lasts, as on the phone. */
  configuration: (): GeolocationConfiguration | null => configuration,
  /** How `requestAuthorization` answers from now on. */
  authorize(answer: 'granted' | 'denied'): void {
    authorization = answer;
  },
  authorizationRequests: (): number => authorizationRequests,
  /** The phone moves: every watch gets the position. */
  move(fix: Fix = {}): void {
    const fixed = toPosition(fix);
    [...watchers.values()].forEach(watch => watch.success(fixed));
  },
  watchers: (): number => watchers.size,
  reset(): void {
    answers.reset();
    requestOptions = [];
    held.forEach(call => clearTimeout(call.timer));
    held = [];
    authorization = 'granted';
    authorizationRequests = 0;
  },
};
