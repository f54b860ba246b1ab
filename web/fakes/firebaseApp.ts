// @react-native-firebase/app in the preview: the Jest fake's default app.

import { firebaseAppModule } from '../../test/setup/fakes/firebase';

export const { getApp, getApps, initializeApp, deleteApp, SDK_VERSION } =
  firebaseAppModule;
export default firebaseAppModule;
