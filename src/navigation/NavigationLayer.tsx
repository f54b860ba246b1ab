import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
} from '@react-navigation/native';
import React, { useState } from 'react';
import { useColorScheme } from 'react-native';

import type { UserRecord } from '../api/types';
import { ENTRY_ROUTE } from '../utils/keys';
import { AuthGroup } from './AuthGroup';
import type { RootStackParamList } from './types';

type FirstRoute = Extract<
  keyof RootStackParamList,
  typeof ENTRY_ROUTE | 'HomeScreen' | 'CompleteProfile'
>;

/** Where a new tree starts for the signed-in record it is shown with. */
function firstRoute(user: UserRecord | null | undefined): FirstRoute {
  if (!user) {
    return ENTRY_ROUTE;
  }
  return user.status === 'active' ? 'HomeScreen' : 'CompleteProfile';
}

/**
 * The app's one navigation tree. It picks its first route once, when it is
 * shown; a later change of `user` does not move it.
 */
export function NavigationLayer({ user }: { user: UserRecord | null }) {
  const [routeName] = useState(() => firstRoute(user));
  const scheme = useColorScheme();
  return (
    <NavigationContainer
      theme={scheme === 'dark' ? DarkTheme : DefaultTheme}
      // In a browser the tab keeps the page's own title.
      documentTitle={{ enabled: false }}
    >
      <AuthGroup routeName={routeName} />
    </NavigationContainer>
  );
}
