/*
 * Connectivity with reports on demand. The library's shipped mock answers
 * every call with one fixed state and never calls a listener, so this fake
 * keeps the library's own rules instead: a listener gets the current report
 * at once when there is one and every later report; `fetch` waits for the
 * first report when none has come yet. Until a test reports, there is none.
 *
 * Plain TypeScript (no Jest, no Node), so the browser preview serves it as
 * the library too.
 */
import { useCallback, useEffect, useState } from 'react';

import type * as NetInfoModule from '@react-native-community/netinfo';
import type {
  NetInfoChangeHandler,
  NetInfoState,
} from '@react-native-community/netinfo';
// The library's own enums, from the one source file that holds only them:
// its entry would reach for the native module.
import * as types from '@react-native-community/netinfo/src/internal/types';

const { NetInfoStateType, NetInfoCellularGeneration } = types;

let current: NetInfoState | null = null;
const listeners = new Set<NetInfoChangeHandler>();
let waiting: Array<(state: NetInfoState) => void> = [];
let configurations: unknown[] = [];

const UNKNOWN: NetInfoState = {
  type: NetInfoStateType.unknown,
  isConnected: null,
  isInternetReachable: null,
  details: null,
};

export type NetReport = Partial<
  Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>
> & {
  type?: NetInfoState['type'];
  isConnectionExpensive?: boolean;
};

/** A whole report from the parts a test cares about. */
export function buildReport(report: NetReport): NetInfoState {
  // `isConnected: null`: the phone has not worked its state out yet.
  if (report.isConnected === null) {
    return { ...UNKNOWN };
  }
  const isConnected = report.isConnected ?? true;
  if (!isConnected) {
    return {
      type: NetInfoStateType.none,
      isConnected: false,
      isInternetReachable: report.isInternetReachable ?? false,
      details: null,
    };
  }
  const type = report.type ?? NetInfoStateType.wifi;
  const isConnectionExpensive =
    report.isConnectionExpensive ?? type === NetInfoStateType.cellular;
  return {
    type,
    isConnected: true,
    isInternetReachable: report.isInternetReachable ?? true,
    details:
      type === NetInfoStateType.cellular
        ? {
            isConnectionExpensive,
            cellularGeneration: NetInfoCellularGeneration['4g'],
            carrier: null,
          }
        : {
            isConnectionExpensive,
            ssid: null,
            bssid: null,
            strength: null,
            ipAddress: null,
            subnet: null,
            frequency: null,
            linkSpeed: null,
            rxLinkSpeed: null,
            txLinkSpeed: null,
          },
  } as NetInfoState;
}

function latest(): Promise<NetInfoState> {
  if (current) {
    return Promise.resolve(current);
  }
  return new Promise(resolve => waiting.push(resolve));
}

function addEventListener(listener: NetInfoChangeHandler) {
  listeners.add(listener);
  if (current) {
    listener(current);
  }
  return () => {
    listeners.delete(listener);
  };
}

function useNetInfo(): NetInfoState {
  // Like the library: the first render shows the unknown state.
  const [state, setState] = useState<NetInfoState>(UNKNOWN);
  useEffect(() => addEventListener(setState), []);
  return state;
}

function useNetInfoInstance(isPaused = false) {
  const [netInfo, setNetInfo] = useState<NetInfoState>(UNKNOWN);
  useEffect(
    () => (isPaused ? undefined : addEventListener(setNetInfo)),
    [isPaused],
  );
  const refresh = useCallback(() => {
    latest().then(setNetInfo);
  }, []);
  return { netInfo, refresh };
}

const api = {
  configure: (configuration: unknown) => {
    configurations.push(configuration);
  },
  fetch: (_requestedInterface?: string) => latest(),
  refresh: () => latest(),
  addEventListener,
  useNetInfo,
  useNetInfoInstance,
} satisfies Partial<typeof NetInfoModule.default>;

export const netInfoModule = {
  __esModule: true,
  ...types,
  ...api,
  default: api,
};

export const net = {
  /** Sends one report to every listener, as the phone does on a change. */
  report(report: NetReport): NetInfoState {
    const state = buildReport(report);
    current = state;
    const resolvers = waiting;
    waiting = [];
    resolvers.forEach(resolve => resolve(state));
    [...listeners].forEach(listener => listener(state));
    return state;
  },
  current: (): NetInfoState | null => current,
  listeners: (): number => listeners.size,
  configurations: (): unknown[] => configurations,
  // Listeners belong to the app's code and stay subscribed.
  reset(): void {
    current = null;
    waiting = [];
    configurations = [];
  },
};
