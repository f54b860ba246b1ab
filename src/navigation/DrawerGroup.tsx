import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { CustomDrawer } from '../screens/drawer';
import { Rings } from '../screens/rings';
import { drawerWidthFor } from './drawerWidth';
import {
  ChatStackGroup,
  DeveloperStackGroup,
  FAQStackGroup,
  HomeStackGroup,
  ProfileStackGroup,
  SettingStackGroup,
} from './StackGroups';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

const drawerContent = (props: DrawerContentComponentProps) => (
  <CustomDrawer {...props} />
);

/** The drawer behind "HomeScreen"; without `routeName` it opens on "Home". */
export function DrawerGroup({
  routeName,
}: {
  routeName?: keyof DrawerParamList;
}) {
  // Looked up at every drawing, so a language change resizes it at once.
  const { i18n } = useTranslation();
  const width = drawerWidthFor(i18n.language);
  return (
    <Drawer.Navigator
      initialRouteName={routeName}
      drawerContent={drawerContent}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: width
          ? { backgroundColor: 'transparent', width }
          : { backgroundColor: 'transparent' },
      }}
    >
      <Drawer.Screen name="Home" component={HomeStackGroup} />
      <Drawer.Screen name="Alarm History" component={Rings} />
      <Drawer.Screen name="Developer Logs" component={DeveloperStackGroup} />
      <Drawer.Screen name="FAQs" component={FAQStackGroup} />
      <Drawer.Screen name="Chats" component={ChatStackGroup} />
      <Drawer.Screen name="Settings" component={SettingStackGroup} />
      <Drawer.Screen name="Profile" component={ProfileStackGroup} />
    </Drawer.Navigator>
  );
}
