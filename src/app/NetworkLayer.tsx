import NetInfo from '@react-native-community/netinfo';
import React, { useEffect, useState } from 'react';

import { ActivityLoader } from '../components/ActivityLoader';
import { NetworkUnavailable } from '../components/NetworkUnavailable';
import { LocationLayer } from './LocationLayer';

/**
 * The connectivity gate. Only the report's connected flag counts; whether the
 * server can be reached is the location gate's concern. Losing the
 * connection removes the location gate and everything below it; its return
 * draws a new one, which starts over.
 */
export function NetworkLayer() {
  const [reported, setReported] = useState(false);
  const [connected, setConnected] = useState(false);

  useEffect(
    () =>
      NetInfo.addEventListener(state => {
        // A flag that is neither true nor false counts as not connected.
        setConnected(state.isConnected === true);
        setReported(true);
      }),
    [],
  );

  if (!reported) {
    return <ActivityLoader />;
  }
  return connected ? <LocationLayer /> : <NetworkUnavailable />;
}
