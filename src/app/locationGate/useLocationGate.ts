import { useEffect, useRef, useState } from 'react';
import { Alert, Linking } from 'react-native';

import { translate } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { store } from '../../store/store';
import {
  selectUser,
  selectUserLocation,
  setUserLocation,
} from '../../store/userSlice';
import { messageOf } from '../../utils/guards';
import {
  startBackgroundService,
  stopBackgroundService,
} from '../backgroundTask';
import { NO_PROVIDER_MESSAGE, requestPosition } from '../position';
import { isServerUp } from './healthCheck';
import { requestAlwaysLocation } from './locationPermission';
import { useSignInCheck } from './useSignInCheck';

/** What the location gate shows. */
export type GateScreen = 'maintenance' | 'loader' | 'tree' | 'unavailable';

/** Until the first fix the gate asks for a position this often. */
export const LOCATION_POLL_MS = 5000;
/** After the permission alert sends the user to the settings. */
export const PERMISSION_RETRY_MS = 10000;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The location gate's decisions. It checks the server, asks for the location
 * permission, obtains a first fix and waits for the sign-in check; then it
 * follows the store's fix flag: the tree while a fix is recorded, "Location
 * Unavailable" while none is. Its timers and pending answers end with it.
 */
export function useLocationGate(): GateScreen {
  const dispatch = useAppDispatch();
  const hasFix = useAppSelector(selectUserLocation);
  const { loading: signInLoading } = useSignInCheck();
  const [serverDown, setServerDown] = useState(false);
  const [permissionPending, setPermissionPending] = useState(true);
  const [locating, setLocating] = useState(true);

  // Read by the alert and the poll when they run, so held in refs.
  const pending = useRef(true);
  const hasLocationAccess = useRef(false);
  const [gate] = useState(() => {
    let shown = true;
    let poll: ReturnType<typeof setInterval> | null = null;
    const retries = new Set<Timer>();

    const endPending = () => {
      if (pending.current) {
        pending.current = false;
        setPermissionPending(false);
        return true;
      }
      return false;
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
          hasLocationAccess.current = true;
          dispatch(setUserLocation(location));
          stopPoll();
          endPending();
          setLocating(false);
        },
        error => {
          if (!shown) {
            return;
          }
          dispatch(setUserLocation(false));
          setLocating(false);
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
      if (selectUserLocation(store.getState()) || hasLocationAccess.current) {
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
        console.error('Error requesting location permission:', error);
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
        hasLocationAccess.current = true;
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
      setServerDown(!up);
    };

    const show = () => {
      shown = true;
    };

    const remove = () => {
      shown = false;
      stopPoll();
      retries.forEach(clearTimeout);
      retries.clear();
    };

    return { show, healthCheck, startPoll, stopPoll, remove };
  });

  useEffect(() => {
    gate.show();
    gate.healthCheck();
    return gate.remove;
  }, [gate]);

  // At the first showing and at every change of the store's fix flag.
  useEffect(() => {
    if (hasFix) {
      hasLocationAccess.current = true;
      gate.stopPoll();
      const user = selectUser(store.getState());
      if (user?.status === 'active' && user.setting?.isActive === true) {
        startBackgroundService();
      }
    } else {
      stopBackgroundService();
      if (!pending.current) {
        gate.startPoll();
      }
    }
  }, [hasFix, gate]);

  if (serverDown) {
    return 'maintenance';
  }
  if (permissionPending || signInLoading || locating) {
    return 'loader';
  }
  return hasFix ? 'tree' : 'unavailable';
}
