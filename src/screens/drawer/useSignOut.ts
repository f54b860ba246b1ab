import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { stopBackgroundService } from '../../app/backgroundTask';
import { useLogout, useSubmitGuard } from '../../hooks';
import { store } from '../../store/store';
import { selectUser, setSignedOut } from '../../store/userSlice';
import { RemoveSignIn } from '../../utils/storage';

/**
 * The log-out of the drawer's row and the settings' button: no question, no
 * spinner, no toast. The server request starts first, so it carries the
 * sign-in token as it stood; the phone is signed out once the stored sign-in
 * is gone, whatever the server answers. If the removal fails the user stays
 * signed in where they are. A second tap while one runs does nothing.
 *
 * The reset to "Login" is dispatched on the caller's `navigation`;
 * `resetFailureLine` is the console line written when that throws.
 */
export function useSignOut(
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
  resetFailureLine: string,
): () => void {
  const logout = useLogout(stopBackgroundService);
  const guard = useSubmitGuard();
  const { mutate } = logout;

  const signOut = useCallback(async () => {
    const userId = selectUser(store.getState())?._id;
    mutate(userId ? { _id: userId } : {});
    try {
      await RemoveSignIn();
    } catch (error) {
      console.log('Unable to log out', String(error));
      return;
    }
    store.dispatch(setSignedOut());
    try {
      // Neither the drawer nor a stack inside it holds "Login": the root
      // stack takes the reset and is left holding "Login" alone.
      navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
    } catch (error) {
      console.log(resetFailureLine, String(error));
    }
  }, [mutate, navigation, resetFailureLine]);

  return useCallback(() => guard(signOut), [guard, signOut]);
}
