import React from 'react';
import { useTranslation } from 'react-i18next';

import { animations } from './animations';
import { StatusScreen } from './StatusScreen';

/** Shown while the server is down; the window behind it shows through. */
export function ServerMaintenance() {
  const { t } = useTranslation();
  return (
    <StatusScreen
      animation={animations.serverMaintenance}
      text={t('Under Maintenance')}
    />
  );
}
