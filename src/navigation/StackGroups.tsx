/*
 * Builds the inner stack navigators that stand behind the drawer's routes. Each stack is typed by
 * its own parameter list from ./types and opens at a route called "Main", so the same short name
 * means a different screen in each stack. The groups take no props and share one options object.
 * One group is also mounted inside another: the developer stack serves as a screen of the settings
 * stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Block, Chat, PersonalChat, Report } from '../screens/chat';
import { FAQ, FAQDetailed, ForDeveloper, FromDeveloper } from '../screens/help';
import { Home } from '../screens/home';
import { EditProfile, Profile } from '../screens/profile';
import { Language, Licenses, Setting } from '../screens/settings';
import type {
  ChatStackParamList,
  DeveloperStackParamList,
  FAQStackParamList,
  HomeStackParamList,
  ProfileStackParamList,
  SettingStackParamList,
} from './types';

// Every screen draws its own top bar.
const screenOptions = { headerShown: false } as const;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount its screens and lose their state. The type argument limits the
 * screen names and parameters that the JSX below accepts.
 */
const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const DeveloperStack = createNativeStackNavigator<DeveloperStackParamList>();
const FAQStack = createNativeStackNavigator<FAQStackParamList>();
const ChatStack = createNativeStackNavigator<ChatStackParamList>();
const SettingStack = createNativeStackNavigator<SettingStackParamList>();
const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();

export function HomeStackGroup() {
  return (
    <HomeStack.Navigator initialRouteName="Main" screenOptions={screenOptions}>
      <HomeStack.Screen name="Main" component={Home} />
    </HomeStack.Navigator>
  );
}

export function DeveloperStackGroup() {
  return (
    <DeveloperStack.Navigator
      initialRouteName="Main"
      screenOptions={screenOptions}
    >
      <DeveloperStack.Screen name="Main" component={FromDeveloper} />
      <DeveloperStack.Screen name="ForDeveloper" component={ForDeveloper} />
    </DeveloperStack.Navigator>
  );
}

export function FAQStackGroup() {
  return (
    <FAQStack.Navigator initialRouteName="Main" screenOptions={screenOptions}>
      <FAQStack.Screen name="Main" component={FAQ} />
      <FAQStack.Screen name="FAQDetailed" component={FAQDetailed} />
    </FAQStack.Navigator>
  );
}

export function ChatStackGroup() {
  return (
    <ChatStack.Navigator initialRouteName="Main" screenOptions={screenOptions}>
      <ChatStack.Screen name="Main" component={Chat} />
      <ChatStack.Screen name="PersonalChat" component={PersonalChat} />
      <ChatStack.Screen name="Report" component={Report} />
      <ChatStack.Screen name="Block" component={Block} />
    </ChatStack.Navigator>
  );
}

/**
 * Settings reuses DeveloperStackGroup under "Developer Logs", a name the drawer's parameter list
 * also holds. Each mount keeps its own navigation state, and a navigate call inside Settings
 * reaches this nearer route before the drawer's.
 */
export function SettingStackGroup() {
  return (
    <SettingStack.Navigator
      initialRouteName="Main"
      screenOptions={screenOptions}
    >
      <SettingStack.Screen name="Main" component={Setting} />
      <SettingStack.Screen name="Language" component={Language} />
      <SettingStack.Screen name="Licenses" component={Licenses} />
      <SettingStack.Screen
        name="Developer Logs"
        component={DeveloperStackGroup}
      />
    </SettingStack.Navigator>
  );
}

export function ProfileStackGroup() {
  return (
    <ProfileStack.Navigator
      initialRouteName="Main"
      screenOptions={screenOptions}
    >
      <ProfileStack.Screen name="Main" component={Profile} />
      <ProfileStack.Screen name="EditProfile" component={EditProfile} />
    </ProfileStack.Navigator>
  );
}
