import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { CornerButton, type CornerPlacement } from './CornerButton';

const CHEVRON_LEFT = { d: 'M15.75 19.5L8.25 12l7.5-7.5', strokeWidth: 2 };

export interface BackButtonProps {
  position?: CornerPlacement;
  /** Runs in place of going back one screen. */
  onPress?: () => void;
  disabled?: boolean;
}

/** Leaves the current screen, or runs `onPress` when one is given. */
export function BackButton({
  position = 'floating',
  onPress,
  disabled = false,
}: BackButtonProps) {
  // Read without throwing: the invisible spacer also stands where no
  // navigator is around it.
  const navigation = useContext(NavigationContext);
  const { t } = useTranslation();
  const press = () => {
    if (onPress) {
      onPress();
    } else if (navigation?.canGoBack()) {
      navigation.goBack();
    }
  };
  return (
    <CornerButton
      placement={position}
      disabled={disabled}
      label={t('Go Back')}
      icon={CHEVRON_LEFT}
      onPress={press}
    />
  );
}
