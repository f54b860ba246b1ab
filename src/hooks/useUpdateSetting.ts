import { UserService } from '../api/services';
import type { UserSetting } from '../api/types';
import { store } from '../store/store';
import { selectUser, setUser } from '../store/userSlice';
import { isRecord } from '../utils/guards';
import { fixedTextToasts, useServerOperation } from './useServerOperation';

export interface SettingBody {
  setting: UserSetting;
}

/**
 * Changes the user's settings ({setting: {isActive}} or {setting:
 * {language}}). When done, the answer's fields are laid over the signed-in
 * record's `setting`, and the merged record goes into the store, where the
 * location engine follows it.
 */
export function useUpdateSetting(onSuccess?: () => void) {
  const toasts = fixedTextToasts<SettingBody, UserSetting>(
    {
      done: 'updateSuccess',
      failed: 'updateNotSuccess',
      log: 'Oops! Unable to Update',
    },
    onSuccess,
  );
  return useServerOperation<SettingBody, UserSetting>(
    UserService.updateSetting,
    {
      ...toasts,
      done: (answer, body, context) => {
        // The record as it stands now, not as it stood at the start.
        const user = selectUser(store.getState());
        if (user) {
          const changed = isRecord(answer.data) ? answer.data : {};
          store.dispatch(
            setUser({ ...user, setting: { ...user.setting, ...changed } }),
          );
        }
        toasts.done?.(answer, body, context);
      },
    },
  );
}
