import type { LocationUpdate } from '../api/types';
import { translate } from '../i18n';
import { updateTaskNotification } from '../notifications/taskNotification';
import { WSService } from '../realtime/WSService';
import type { AppDispatch } from '../store/store';
import { setUserLocation } from '../store/userSlice';
import { USER_ID_KEY } from '../utils/keys';
import { GetLocalStorage } from '../utils/storage';
import { requestPosition } from './position';
import { logger } from '../utils/logger';

/**
 * The background loop's position step: one request, not waited for by the
 * loop. A fix is recorded in the store and reported to the server for the
 * stored user id; no fix is recorded as none, and the ongoing notification
 * says so until the location gate takes over.
 */
export function createBackgroundFix(dispatch: AppDispatch): () => void {
  return () => {
    requestPosition().then(
      async location => {
        dispatch(setUserLocation(location));
        try {
          // Undefined when the read itself failed; null when no id is stored.
          const id = await GetLocalStorage(USER_ID_KEY);
          if (id === undefined) {
            throw new Error('The user id could not be read');
          }
          if (typeof id === 'string') {
            const update: LocationUpdate = { _id: id, location };
            WSService.emit('updateLocation', update);
          }
        } catch {
          logger.info('no user');
        }
      },
      () => {
        dispatch(setUserLocation(false));
        updateTaskNotification(translate('Location Unavailable'));
      },
    );
  };
}
