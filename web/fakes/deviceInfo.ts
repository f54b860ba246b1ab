// react-native-device-info in the preview: this app's identity, from the
// same record the version check fake reads.

import { appInfo } from '../../test/setup/fakes/appInfo';

/**
 * Answers questions about the app from the shared `appInfo` record and questions about the device
 * with constants. The record is read at each call, so a version changed there shows in the next
 * answer.
 */
export const getVersion = () => appInfo.get().version;
export const getBuildNumber = () => appInfo.get().buildNumber;
export const getBundleId = () => appInfo.get().bundleId;
/**
 * Version 2.0.1 with build number 45 gives 2.0.1.45.
 */
export const getReadableVersion = () => `${getVersion()}.${getBuildNumber()}`;
export const getApplicationName = () => 'zintara';
export const getDeviceId = () => 'web-preview';
export const getModel = () => 'Browser preview';
export const getBrand = () => 'web';
export const getSystemName = () => 'Android';
export const getSystemVersion = () => '14';
/**
 * Gives a promise, unlike the plain getters above, so callers must await it.
 */
export const getUniqueId = async () => 'web-preview-device';
export const isEmulator = async () => true;
export const isTablet = () => false;

export default {
  getVersion,
  getReadableVersion,
  getBuildNumber,
  getBundleId,
  getApplicationName,
  getDeviceId,
  getModel,
  getBrand,
  getSystemName,
  getSystemVersion,
  getUniqueId,
  isEmulator,
  isTablet,
};
