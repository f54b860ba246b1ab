import Geolocation, {
  type GeolocationResponse,
} from '@react-native-community/geolocation';

import type { LatLng } from '../api/types';
import { messageOf } from '../utils/guards';

// Positions are asked for "always" (the background task reports them while
// the app is not on screen), the provider is chosen by the phone, and the
// provider may ask for the permission itself when a request needs it.
Geolocation.setRNConfiguration({
  skipPermissionRequests: false,
  authorizationLevel: 'always',
  locationProvider: 'auto',
});

/** The provider's message when the phone has no way to locate itself. */
export const NO_PROVIDER_MESSAGE = 'No location provider available.';

/**
 * A position request that has not answered by then counts as failed. The
 * provider's own default waits without end, and the gate would then keep its
 * loader for ever; the bound is the HTTP client's.
 */
const POSITION_TIMEOUT_MS = 10000;

const POSITION_TIMEOUT_MESSAGE = 'Location request timed out.';

/** Why a position request gave no fix; `message` is the provider's text. */
class PositionError extends Error {}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * One position request with the provider's default options. Yields the fix,
 * or rejects with a `PositionError` when the provider fails, answers without
 * coordinates, cannot be asked at all, or does not answer in time.
 */
export function requestPosition(): Promise<LatLng> {
  return new Promise<LatLng>((resolve, reject) => {
    let settled = false;
    const settle = (outcome: () => void) => {
      if (!settled) {
        settled = true;
        clearTimeout(timer);
        outcome();
      }
    };
    const fail = (error: unknown) =>
      settle(() => reject(new PositionError(messageOf(error))));
    const timer = setTimeout(
      () => fail({ message: POSITION_TIMEOUT_MESSAGE }),
      POSITION_TIMEOUT_MS,
    );
    const answer = (position: GeolocationResponse) => {
      const coords = position?.coords;
      if (coords && isNumber(coords.longitude) && isNumber(coords.latitude)) {
        const { longitude, latitude } = coords;
        settle(() => resolve({ longitude, latitude }));
      } else {
        fail({ message: 'The position has no coordinates.' });
      }
    };
    try {
      // The library's request is asynchronous on some builds: a failure to
      // make it may arrive as a rejected promise rather than a throw.
      const made: unknown = Geolocation.getCurrentPosition(answer, fail);
      Promise.resolve(made).catch(fail);
    } catch (error) {
      fail(error);
    }
  });
}
