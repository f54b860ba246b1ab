import { PermissionsAndroid, Platform } from 'react-native';

import { translate } from '../../i18n';

const {
  ACCESS_FINE_LOCATION,
  ACCESS_COARSE_LOCATION,
  ACCESS_BACKGROUND_LOCATION,
} = PermissionsAndroid.PERMISSIONS;

// Android 10 (API 29) split "always" off into its own permission, which is
// granted only to an app that already holds the foreground one; below it the
// foreground permission covers the background as well.
const SEPARATE_BACKGROUND_PERMISSION_API = 29;

const separateBackgroundPermission = () =>
  typeof Platform.Version !== 'number' ||
  Platform.Version >= SEPARATE_BACKGROUND_PERMISSION_API;

function ask(
  permission: (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS],
) {
  return PermissionsAndroid.request(permission, {
    title: translate('permissionTitle'),
    message: translate('permissionDescription'),
    buttonPositive: translate('Ok'),
  });
}

/**
 * Asks for location "always": the foreground permissions first, then the
 * background one where the phone keeps them apart. True when the last
 * permission asked is granted; any other answer is false. Rejects when a
 * request fails instead of being answered.
 *
 * Android 12 and later ignore a request for precise location alone, so
 * precise and approximate are asked for together; only precise counts, since
 * "within 10 m" means nothing on an approximate position.
 */
export async function requestAlwaysLocation(): Promise<boolean> {
  const RESULTS = PermissionsAndroid.RESULTS;
  const foreground = await PermissionsAndroid.requestMultiple([
    ACCESS_FINE_LOCATION,
    ACCESS_COARSE_LOCATION,
  ]);
  if (foreground[ACCESS_FINE_LOCATION] !== RESULTS.GRANTED) {
    return false;
  }
  if (!separateBackgroundPermission()) {
    return true;
  }
  return (await ask(ACCESS_BACKGROUND_LOCATION)) === RESULTS.GRANTED;
}
