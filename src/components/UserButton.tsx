import { DrawerActions, NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { CornerButton, SOLID, type CornerPlacement } from './CornerButton';

const MENU = {
  d: 'M3.75 6.75h16.5M3.75 12h16.5m-16.5 5.25H12',
  strokeWidth: 1.5,
};

export interface UserButtonProps {
  position?: Exclude<CornerPlacement, 'rowInvisible'>;
  /** 'solid': the dark-grey square, for pale backgrounds. */
  extra?: 'solid';
}

/** Opens the drawer; the action reaches the drawer from any stack inside it. */
export function UserButton({ position = 'floating', extra }: UserButtonProps) {
  const { t } = useTranslation();
  const navigation = useContext(NavigationContext);
  return (
    <CornerButton
      placement={position}
      extra={extra === 'solid' ? SOLID : undefined}
      disabled={false}
      label={t('a11yMenu')}
      icon={MENU}
      onPress={() => navigation?.dispatch(DrawerActions.openDrawer())}
    />
  );
}
