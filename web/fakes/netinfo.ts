// @react-native-community/netinfo in the preview, with the Jest fake's rules
// (a listener gets the current report at once when there is one, then every
// later report) and its steering, `__device.net.report(...)`. The preview's
// phone starts connected over Wi-Fi, and a browser taken offline reports no
// connection.

import { useEffect, useState } from 'react';

export enum NetInfoStateType {
  unknown = 'unknown',
  none = 'none',
  cellular = 'cellular',
  wifi = 'wifi',
  bluetooth = 'bluetooth',
  ethernet = 'ethernet',
  wimax = 'wimax',
  vpn = 'vpn',
  other = 'other',
}

export interface NetInfoState {
  type: NetInfoStateType;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: { isConnectionExpensive: boolean } | null;
}

export type NetInfoChangeHandler = (state: NetInfoState) => void;
export type NetInfoSubscription = () => void;

/** A report from the parts a test cares about. */
export interface NetReport {
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
  type?: NetInfoStateType;
  isConnectionExpensive?: boolean;
}

const UNKNOWN: NetInfoState = {
  type: NetInfoStateType.unknown,
  isConnected: null,
  isInternetReachable: null,
  details: null,
};

export function buildReport(report: NetReport): NetInfoState {
  const isConnected =
    report.isConnected === undefined ? true : report.isConnected;
  if (isConnected === null) {
    return { ...UNKNOWN };
  }
  if (!isConnected) {
    return {
      type: NetInfoStateType.none,
      isConnected: false,
      isInternetReachable: report.isInternetReachable ?? false,
      details: null,
    };
  }
  const type = report.type ?? NetInfoStateType.wifi;
  return {
    type,
    isConnected: true,
    isInternetReachable: report.isInternetReachable ?? true,
    details: {
      isConnectionExpensive:
        report.isConnectionExpensive ?? type === NetInfoStateType.cellular,
    },
  };
}

let current: NetInfoState | null = null;
const listeners = new Set<NetInfoChangeHandler>();
let waiting: ((state: NetInfoState) => void)[] = [];

function latest(): Promise<NetInfoState> {
  return current
    ? Promise.resolve(current)
    : new Promise(resolve => waiting.push(resolve));
}

export function addEventListener(
  listener: NetInfoChangeHandler,
): NetInfoSubscription {
  listeners.add(listener);
  if (current) {
    listener(current);
  }
  return () => {
    listeners.delete(listener);
  };
}

export const fetch = (_requestedInterface?: string) => latest();
export const refresh = () => latest();
export const configure = (_configuration: unknown) => {};

export function useNetInfo(): NetInfoState {
  const [state, setState] = useState<NetInfoState>(UNKNOWN);
  useEffect(() => addEventListener(setState), []);
  return state;
}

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
};

window.addEventListener('offline', () => net.report({ isConnected: false }));
window.addEventListener('online', () => net.report({ isConnected: true }));

export default {
  addEventListener,
  fetch,
  refresh,
  configure,
  useNetInfo,
};
