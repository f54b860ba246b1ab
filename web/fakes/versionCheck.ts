// react-native-version-check in the preview: the Jest fake itself, steered
// through `__device.versionChecks`; the store lists the installed version.

import { versionCheckModule } from '../../test/setup/fakes/appInfo';

export { versionChecks, appInfo } from '../../test/setup/fakes/appInfo';
export default versionCheckModule.default;
