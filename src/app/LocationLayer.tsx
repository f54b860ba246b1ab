import React from 'react';

import { ActivityLoader } from '../components/ActivityLoader';

/** The location gate. Until its checks are built it only shows the loader. */
export function LocationLayer() {
  return <ActivityLoader />;
}
