import { Alert, AppState, BackHandler, Linking } from 'react-native';
import VersionCheck from 'react-native-version-check';
import { logger } from '../utils/logger';

// The update alert is English whatever the interface language.
const TITLE = 'Please Update';
const MESSAGE =
  'You need to update app to the latest version to continue using Zintara 2.0';
const BUTTON = 'Update';

/**
 * Asks the store whether this version is out of date. When it is, the user
 * is stopped with an alert that cannot be dismissed: its only button leaves
 * the app and opens the store page. Otherwise (no answer, no update needed,
 * or a failed check) `goOn` runs and the app carries on.
 */
export async function checkUpdateNeeded(goOn: () => void): Promise<void> {
  let answer: Awaited<ReturnType<typeof VersionCheck.needUpdate>> | undefined;
  try {
    // A store that cannot be read is a failure here, not an empty answer.
    answer = await VersionCheck.needUpdate({ ignoreErrors: false });
  } catch (error) {
    logger.info('Version check failed', error);
    goOn();
    return;
  }
  if (!answer?.isNeeded) {
    goOn();
    return;
  }
  requireUpdate(answer.storeUrl);
}

function requireUpdate(storeUrl?: string): void {
  Alert.alert(
    TITLE,
    MESSAGE,
    [
      {
        text: BUTTON,
        onPress: () => {
          BackHandler.exitApp();
          if (storeUrl) {
            Linking.openURL(storeUrl).catch(error =>
              logger.error('Oops! Unable to open the store page', error),
            );
          }
          // Leaving may only send the app to the background; whoever comes
          // back without updating meets the alert again, not a bare splash.
          const subscription = AppState.addEventListener('change', state => {
            if (state === 'active') {
              subscription.remove();
              requireUpdate(storeUrl);
            }
          });
        },
      },
    ],
    { cancelable: false },
  );
}
