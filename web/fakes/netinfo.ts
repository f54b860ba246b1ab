// @react-native-community/netinfo in the preview: the Jest fake itself, which
// is plain TypeScript (a listener gets the current report at once when there
// is one, then every later report), steered through `__device.net`. The
// preview's phone starts connected over Wi-Fi, and a browser taken offline
// reports no connection.

import { net, netInfoModule } from '../../test/setup/fakes/netinfo';

export { buildReport, net } from '../../test/setup/fakes/netinfo';
export type { NetReport } from '../../test/setup/fakes/netinfo';
export type {
  NetInfoChangeHandler,
  NetInfoState,
  NetInfoSubscription,
} from '@react-native-community/netinfo';
export const {
  NetInfoStateType,
  NetInfoCellularGeneration,
  addEventListener,
  configure,
  fetch,
  refresh,
  useNetInfo,
  useNetInfoInstance,
} = netInfoModule;

window.addEventListener('offline', () => net.report({ isConnected: false }));
window.addEventListener('online', () => net.report({ isConnected: true }));

export default netInfoModule.default;
