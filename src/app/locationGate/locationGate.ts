import { Alert, AppState, Linking } from 'react-native';

import { translate } from '../../i18n';
import type { AppDispatch } from '../../store/store';
import { store } from '../../store/store';
import {
  selectUser,
  selectUserLocation,
  setUserLocation,
} from '../../store/userSlice';
import { messageOf } from '../../utils/guards';
import {
  resumeBackgroundService,
  startBackgroundService,
  stopBackgroundService,
} from '../backgroundTask';
import { NO_PROVIDER_MESSAGE, requestPosition } from '../position';
import { isServerUp } from './healthCheck';
import { requestAlwaysLocation } from './locationPermission';
import { logger } from '../../utils/logger';

/** Until the first fix the gate asks for a position this often. */
const LOCATION_POLL_MS = 5000;
/** After the permission alert sends the user to the settings. */
const PERMISSION_RETRY_MS = 10000;

/** What the gate itself has found out; the sign-in check is apart. */
export interface GateState {
  serverDown: boolean;
  /** No answer to the permission request yet (a fix also ends it). */
  permissionPending: boolean;
  /** No position request of this gate has been answered yet. */
  locating: boolean;
}

export const INITIAL_GATE_STATE: GateState = {
  serverDown: false,
  permissionPending: true,
  locating: true,
};

export interface LocationGate {
  /** The gate is shown: checks the server, then asks for the permission. */
  show(): void;
  /** The gate goes: its timers, listeners and pending answers end. */
  remove(): void;
  /** At the first showing and at every change of the store's fix flag. */
  followFix(hasFix: boolean): void;
}

type Timer = ReturnType<typeof setTimeout>;

// The background task runs for an active user whose alarm is on.
function taskWanted(): boolean {
  const user = selectUser(store.getState());
  return user?.status === 'active' && user.setting?.isActive === true;
}

/**
 * The location gate's decisions, outside React. It checks the server, asks
 * for the location permission, obtains a first fix, and then follows the
 * store's fix flag: the background task runs while a fix is recorded, and
 * the poll looks for one while none is. `onChange` hears every new state.
 */
export function createLocationGate(
  dispatch: AppDispatch,
  onChange: (state: GateState) => void,
): LocationGate {
  let state = INITIAL_GATE_STATE;
  const update = (change: Partial<GateState>) => {
    state = { ...state, ...change };
    onChange(state);
  };

  let shown = false;
  let hasLocationAccess = false;
  let poll: ReturnType<typeof setInterval> | null = null;
  const retries = new Set<Timer>();
  let foreground: { remove(): void } | null = null;

  const endPending = () => {
    if (!state.permissionPending) {
      return false;
    }
    update({ permissionPending: false });
    return true;
  };

  const stopPoll = () => {
    if (poll !== null) {
      clearInterval(poll);
      poll = null;
    }
  };

  // The poll fails every 5000 ms while the phone has no provider; one
  // alert stands until the user closes it, and only then may the next.
  let providerAlertOpen = false;
  const showProviderAlert = () => {
    if (providerAlertOpen) {
      return;
    }
    providerAlertOpen = true;
    const closed = () => {
      providerAlertOpen = false;
    };
    Alert.alert(
      translate('alertT2'),
      translate('alertD2'),
      [{ text: translate('Ok'), onPress: closed }],
      { onDismiss: closed },
    );
  };

  const getCurrentLocation = () => {
    requestPosition().then(
      location => {
        if (!shown) {
          return;
        }
        hasLocationAccess = true;
        dispatch(setUserLocation(location));
        stopPoll();
        endPending();
        update({ locating: false });
      },
      error => {
        if (!shown) {
          return;
        }
        dispatch(setUserLocation(false));
        update({ locating: false });
        if (messageOf(error) === NO_PROVIDER_MESSAGE) {
          showProviderAlert();
        }
      },
    );
  };

  const startPoll = () => {
    if (shown && poll === null) {
      poll = setInterval(getCurrentLocation, LOCATION_POLL_MS);
    }
  };

  const openSetting = () => {
    Linking.openSettings().catch(() => undefined);
    if (!shown) {
      return;
    }
    const retry = setTimeout(() => {
      retries.delete(retry);
      requestLocationPermission();
    }, PERMISSION_RETRY_MS);
    retries.add(retry);
  };

  const showAlert = () => {
    if (selectUserLocation(store.getState()) || hasLocationAccess) {
      return;
    }
    Alert.alert(translate('alertT1'), translate('alertD1'), [
      { text: translate('Ok'), onPress: openSetting },
    ]);
  };

  const requestLocationPermission = async () => {
    let granted = false;
    try {
      granted = await requestAlwaysLocation();
    } catch (error) {
      logger.error('Error requesting location permission:', error);
      if (messageOf(error) === NO_PROVIDER_MESSAGE) {
        Linking.openSettings().catch(() => undefined);
      }
      // A request that fails instead of being answered counts as refused,
      // so the gate moves on rather than keeping its loader.
    }
    if (!shown) {
      return;
    }
    if (endPending()) {
      startPoll();
    }
    if (granted) {
      hasLocationAccess = true;
      getCurrentLocation();
    } else {
      showAlert();
    }
  };

  const healthCheck = async () => {
    const up = await isServerUp();
    if (!shown) {
      return;
    }
    if (up) {
      requestLocationPermission();
    }
    update({ serverDown: !up });
  };

  return {
    show() {
      shown = true;
      // Android refuses to start the task's foreground service while the
      // app is in the background, so the task starts only in front (see
      // startBackgroundService); a start that a fix or a record change asked
      // for meanwhile is made here, on the way back, and so is one that
      // Android refused after all.
      foreground = AppState.addEventListener('change', appState => {
        if (
          appState === 'active' &&
          selectUserLocation(store.getState()) &&
          taskWanted()
        ) {
          resumeBackgroundService();
        }
      });
      healthCheck();
    },

    remove() {
      shown = false;
      foreground?.remove();
      foreground = null;
      stopPoll();
      retries.forEach(clearTimeout);
      retries.clear();
    },

    followFix(hasFix) {
      if (hasFix) {
        hasLocationAccess = true;
        stopPoll();
        if (taskWanted()) {
          startBackgroundService();
        }
      } else {
        stopBackgroundService();
        if (!state.permissionPending) {
          startPoll();
        }
      }
    },
  };
}
