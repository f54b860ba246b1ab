/*
 * Hands a looping animation and its translated text to `StatusScreen`; it doesn't check the
 * connection itself, so its parent decides when it appears.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { animations } from './animations';
import { StatusScreen } from './StatusScreen';

/** Shown while the phone reports no connection. */
export function NetworkUnavailable() {
  const { t } = useTranslation();
  return (
    <StatusScreen
      animation={animations.networkUnavailable}
      text={t('Network Unavailable')}
      background="bg-white"
    />
  );
}
