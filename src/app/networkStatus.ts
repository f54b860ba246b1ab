import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// The last connectivity report; both flags are false until the first one.
let connected = false;
let metered = false;

function record(state: NetInfoState): void {
  connected = state.isConnected === true;
  metered =
    state.details !== null &&
    'isConnectionExpensive' in state.details &&
    state.details.isConnectionExpensive === true;
}

/** A holder of the last connectivity report. */
export const networkStatus = {
  /** Copies every report into the holder; gives back the remover. */
  subscribeToNetworkChanges(): () => void {
    return NetInfo.addEventListener(record);
  },
  isNetworkAvailable(): boolean {
    return connected;
  },
  /** Whether the connection in use is metered. */
  isDataServiceEnabled(): boolean {
    return metered;
  },
};
