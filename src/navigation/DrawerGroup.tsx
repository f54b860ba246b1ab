/*
 * Builds the drawer navigator whose routes are mostly stacks of their own, and draws its side
 * panel through DrawerPanel. The navigator hands the panel its props, and the panel follows the
 * open or closed status to control keyboard focus in a browser. The language in use sets both the
 * panel's width and the label of its overlay.
 */
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';

import { moveAccessibilityFocus } from '../components/popUpFocus';
import { tw } from '../components/tw';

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

function DrawerPanel(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  useEffect(() => {
    // In a browser the rows of a closed drawer would still take Tab focus.
    const node = panel.current as unknown as { inert?: boolean } | null;
    // The effect also runs after the first drawing, so a drawer that starts closed is inert from
    // the beginning. Native platforms skip this step.
    if (Platform.OS === 'web' && node) {
      node.inert = !open;
      // Only now can the drawer's first control take the keyboard focus.
      if (open && panel.current) {
        // The order matters: a browser refuses focus to anything inside an inert element, so
        // `inert` must be cleared first.
        moveAccessibilityFocus(panel.current);
      }
    }
  }, [open]);
  return (
    <View ref={panel} style={tw`flex-1`}>
      <CustomDrawer {...props} />
    </View>
  );
}

/**
 * Wrapping the panel in an element lets it use hooks, since the navigator calls this as a plain
 * render function.
 */
const drawerContent = (props: DrawerContentComponentProps) => (
  <DrawerPanel {...props} />
);

/** The drawer behind "HomeScreen"; without `routeName` it opens on "Home". */
export function DrawerGroup({
  routeName,
}: {
  routeName?: keyof DrawerParamList;
}) {
  // Looked up at every drawing, so a language change resizes it at once.
  const { t, i18n } = useTranslation();
  // Portuguese, for example, gets "85%", while English gets undefined; the style then leaves
  // `width` out and the navigator's default applies.
  const width = drawerWidthFor(i18n.language);
  return (
    <Drawer.Navigator
      initialRouteName={routeName}
      drawerContent={drawerContent}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        overlayAccessibilityLabel: t('a11yClose'),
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
