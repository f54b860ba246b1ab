/*
 * Draws the drawer from two sources: the signed-in user from the store, and the drawer navigator's
 * state, whose routes become the rows in their own order. A route's name serves as translation
 * key, icon key and navigation target at once, so a renamed route has to be changed in the
 * translations and in drawerIcons too. Presses on the picture and the rows go through
 * navigateToScreen, while logging out is left to useSignOut. The open status decides whether the
 * backdrop is mounted and when the picture takes a screen reader's focus.
 */
import { BlurView } from '@react-native-community/blur';
import {
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '../../components/Avatar';
import { LogoutIcon } from '../../components/icons/LogoutIcon';
import { useFocusOnShow } from '../../components/popUpFocus';
import { Text } from '../../components/Text';
import { tw } from '../../components/tw';
import type { TxKey } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/userSlice';
import { drawerIcons } from './drawerIcons';
import { useSignOut } from '../shared/useSignOut';

const LABEL_COLOR = '#ffffff';
/**
 * Shared by the log-out icon and its label, so the two stay the same red.
 */
const LOGOUT_COLOR = '#ff4d6d';

/**
 * The drawer's content: who is signed in, a row per drawer route and the
 * log-out. It never closes the drawer itself: the drawer closes when the
 * focus moves to another route.
 */
export function CustomDrawer({
  state,
  navigation,
}: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const isOpen = useDrawerStatus() === 'open';
  // The library takes the screen behind an open drawer out of a screen
  // reader's reach; the reading goes on here, at the user's picture.
  const picture = useFocusOnShow(isOpen);
  // May be null, also while the drawer is mounted; the name and number then read as empty texts
  // instead of throwing.
  const user = useAppSelector(selectUser);
  const signOut = useSignOut(navigation, 'errr ');

  // Navigating to the route already focused moves no focus, so a press on the highlighted row
  // leaves the drawer open.
  const navigateToScreen = (name: string) => navigation.navigate(name);

  // The backdrop comes first, so it is painted behind the rows, and it is mounted only while the
  // drawer is open; the rows stay mounted either way. The spacer before the log-out pushes it to
  // the bottom when there is room and keeps a minimum gap when the rows need scrolling.
  return (
    <View style={tw`flex-1`}>
      {isOpen ? (
        <BlurView
          testID="drawer-backdrop"
          style={StyleSheet.absoluteFill}
          blurType="light"
          blurAmount={12}
          overlayColor="rgba(23, 23, 23, 0.78)"
        />
      ) : null}
      <ScrollView
        contentContainerStyle={tw.style('flex-grow px-3', {
          paddingTop: insets.top + 24,
          paddingBottom: insets.bottom + 16,
        })}
        showsVerticalScrollIndicator={false}
      >
        <View style={tw`px-3 pb-6`}>
          <Pressable
            ref={picture}
            accessibilityRole="imagebutton"
            accessibilityLabel={t('Profile')}
            onPress={() => navigateToScreen('Profile')}
            style={tw`self-start`}
          >
            <Avatar uri={user?.image} size={72} />
          </Pressable>
          <Text
            style={tw`text-2xl font-bold text-white mt-3`}
            numberOfLines={1}
          >
            {user?.name ?? ''}
          </Text>
          <Text style={tw`text-base text-neutral-300 mt-1`} numberOfLines={1}>
            {user?.mobile ?? ''}
          </Text>
        </View>
        {state.routes.map((route, index) => {
          // Undefined for a name drawerIcons does not hold. The row then draws its label alone,
          // without the left margin that sets it off from an icon.
          const Icon = drawerIcons[route.name];
          // state belongs to the drawer, so screens pushed on a stack inside a route do not move
          // the highlight.
          const focused = index === state.index;
          // The cast turns off the compiler's check: a route name with no translation is not
          // reported here.
          const label = t(route.name as TxKey);
          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: focused }}
              onPress={() => navigateToScreen(route.name)}
              style={tw.style(
                'flex-row items-center rounded-xl px-3 py-3 mb-1',
                focused && 'bg-white/20',
              )}
            >
              {Icon ? <Icon color={LABEL_COLOR} /> : null}
              <Text
                style={tw.style('text-lg text-white', Icon && 'ml-4')}
                numberOfLines={1}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
        <View style={tw`flex-1 min-h-6`} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Logout')}
          onPress={signOut}
          style={tw`flex-row items-center rounded-xl px-3 py-3`}
        >
          <LogoutIcon color={LOGOUT_COLOR} />
          <Text
            style={tw.style('text-lg font-bold ml-4', { color: LOGOUT_COLOR })}
          >
            {t('Logout')}
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
