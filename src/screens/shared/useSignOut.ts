import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { stopBackgroundService } from '../../app/backgroundTask';
import { useLogout, useSubmitGuard } from '../../hooks';
import { store } from '../../store/store';
import { selectUser } from '../../store/userSlice';
import { logger } from '../../utils/logger';

/**
 * The log-out of the drawer's row and the settings' button: no question, no
 * spinner, no toast. Once the phone is signed out the whole navigation goes
 * back to "Login"; when the stored sign-in could not be removed the user
 * stays where they are. A second tap while one runs does nothing.
 *
 * The reset is dispatched on the caller's `navigation`; `resetFailureLine` is
 * the console line written when that throws.
 */
export function useSignOut(
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
  resetFailureLine: string,
): () => void {
  const { signOut } = useLogout(stopBackgroundService);
  const guard = useSubmitGuard();

  const logOut = useCallback(async () => {
    const userId = selectUser(store.getState())?._id;
    if (!(await signOut(userId ? { _id: userId } : {}))) {
      return;
    }
    try {
      // Neither the drawer nor a stack inside it holds "Login": the root
      // stack takes the reset and is left holding "Login" alone.
      navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
    } catch (error) {
      logger.info(resetFailureLine, String(error));
    }
  }, [navigation, resetFailureLine, signOut]);

  return useCallback(() => guard(logOut), [guard, logOut]);
}
