import React from 'react';

import { ActivityLoader } from '../components/ActivityLoader';
import { LocationUnavailable } from '../components/LocationUnavailable';
import { ServerMaintenance } from '../components/ServerMaintenance';
import { NavigationLayer } from '../navigation/NavigationLayer';
import { useAppSelector } from '../store/hooks';
import { selectUser } from '../store/userSlice';
import { useLocationEngine } from './locationEngine';
import { useLocationGate } from './locationGate/useLocationGate';

/**
 * The location gate, shown while the phone is connected. It hosts the
 * location engine, and shows the navigation tree only while a position fix
 * is recorded.
 */
export function LocationLayer() {
  useLocationEngine();
  const screen = useLocationGate();
  const user = useAppSelector(selectUser);
  switch (screen) {
    case 'maintenance':
      return <ServerMaintenance />;
    case 'loader':
      return <ActivityLoader />;
    case 'tree':
      return <NavigationLayer user={user} />;
    default:
      return <LocationUnavailable />;
  }
}
