/*
 * Draws the settings screen as one scrolling column under a header. The list rows only navigate to
 * their own routes, the contact row hands the address to the phone's mail app, and the button at
 * the bottom runs the shared log-out. The screen keeps no state: what follows a press is up to the
 * navigator, the system or the sign-out hook.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, ScrollView, View } from 'react-native';
import { getVersion } from 'react-native-device-info';

import { CONTACT_EMAIL } from '../../api/config';
import { colors } from '../../components/colors';
import { HeaderRow } from '../../components/HeaderRow';
import { ScreenGradient } from '../../components/ScreenGradient';
import { Text } from '../../components/Text';
import { tw } from '../../components/tw';
import type { SettingScreenProps } from '../../navigation/types';
import { useSignOut } from '../shared/useSignOut';
import { List } from './List';
import { logger } from '../../utils/logger';

const LINK_COLOR = '#2563eb';

// No manifest query is declared for mail apps, and Android 11 and later
// answer a `canOpenURL` check for "mailto:" false without one: the link is
// opened directly and a phone without a mail app only logs it.
function openContactMail() {
  // `openURL` returns a promise that rejects when nothing can open the link; without this catch
  // the rejection would go unhandled.
  Linking.openURL(`mailto:${CONTACT_EMAIL}`).catch(error => {
    logger.info('Unable to open the mail app', String(error));
  });
}

/** The settings: language, legal texts, contact, version and log-out. */
export function Setting({ navigation }: SettingScreenProps<'Main'>) {
  const { t } = useTranslation();
  // The hook resets this `navigation` to "Login" after a successful sign-out; the text is the log
  // line written if that reset throws. The function it returns takes no arguments, so it serves
  // directly as the button's `onPress`.
  const signOut = useSignOut(navigation, 'unable to logout');

  // `flex-grow` stretches the content to at least the scroll view's height, so the `flex-1` spacer
  // takes the spare room and pushes version and log-out to the bottom. On a short window the
  // spacer falls to its minimum height and the column scrolls.
  return (
    <ScreenGradient stops={colors.SoftBG}>
      <HeaderRow title={t('Settings')} lead="menu" />
      <ScrollView
        contentContainerStyle={tw`flex-grow px-5 pt-3 pb-6`}
        showsVerticalScrollIndicator={false}
      >
        <List
          label={t('Language')}
          onPress={() => navigation.navigate('Language')}
        />
        <View style={tw`h-px bg-neutral-300 mt-1 mb-4 mx-1`} />
        <List
          label={t('pp')}
          onPress={() => navigation.navigate('PrivacyPolicy')}
        />
        <List
          label={t('tnc')}
          onPress={() => navigation.navigate('TermsAndConditions')}
        />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${t('Contact Us')} ${CONTACT_EMAIL}`}
          onPress={openContactMail}
          style={tw`flex-row items-center justify-between bg-white rounded-xl px-4 py-4 mb-3 shadow-sm`}
        >
          <Text style={tw`text-lg text-neutral-800 mr-3`}>
            {t('Contact Us')}
          </Text>
          <Text
            style={tw.style('flex-shrink text-base underline', {
              color: LINK_COLOR,
            })}
            numberOfLines={1}
          >
            {CONTACT_EMAIL}
          </Text>
        </Pressable>
        <View style={tw`flex-1 min-h-8`} />
        <Text style={tw`text-base text-neutral-500 text-center`}>
          {t('Version')}
        </Text>
        <Text style={tw`text-lg text-neutral-800 text-center mb-4`}>
          {getVersion()}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Logout')}
          onPress={signOut}
          style={tw`bg-accent rounded-xl py-3 items-center`}
        >
          <Text style={tw`text-xl font-bold text-white`}>{t('Logout')}</Text>
        </Pressable>
      </ScrollView>
    </ScreenGradient>
  );
}
