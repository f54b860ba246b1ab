/*
 * Draws the outermost native stack, where the sign-in and profile steps, the legal pages and the
 * drawer are sibling routes. The caller decides the first route, and the screens move on from
 * there by name. "HomeScreen" nests the whole drawer navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import {
  CompleteProfile,
  Email,
  GenderSelection,
  Intro,
  Login,
  Sync,
  TestMode,
  VerifyOTP,
} from '../screens/auth';
import { PrivacyPolicy, TermsAndConditions } from '../screens/settings';
import { DrawerGroup } from './DrawerGroup';
import type { RootStackParamList } from './types';

/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type each time, and its screens would remount and lose their state.
 */
const RootStack = createNativeStackNavigator<RootStackParamList>();

// The drawer always opens on its first route.
const Drawer = () => <DrawerGroup />;

/** The root stack, starting at `routeName`. */
export function AuthGroup({
  routeName,
}: {
  routeName: keyof RootStackParamList;
}) {
  // The initial route counts only when the navigator mounts; a later change of `routeName` does
  // not move the user.
  return (
    <RootStack.Navigator
      initialRouteName={routeName}
      screenOptions={{ headerShown: false }}
    >
      <RootStack.Screen name="Intro" component={Intro} />
      <RootStack.Screen name="Login" component={Login} />
      <RootStack.Screen name="Email" component={Email} />
      <RootStack.Screen name="VerifyOTP" component={VerifyOTP} />
      <RootStack.Screen name="CompleteProfile" component={CompleteProfile} />
      <RootStack.Screen name="GenderSelection" component={GenderSelection} />
      <RootStack.Screen name="Sync" component={Sync} />
      <RootStack.Screen name="PrivacyPolicy" component={PrivacyPolicy} />
      <RootStack.Screen
        name="TermsAndConditions"
        component={TermsAndConditions}
      />
      <RootStack.Screen name="TestMode" component={TestMode} />
      <RootStack.Screen name="HomeScreen" component={Drawer} />
    </RootStack.Navigator>
  );
}
