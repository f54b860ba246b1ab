/*
 * Draws a fixed notice: a header row with the title, a scrolling body and a fading strip over its
 * lower end. The texts are constants of the module, and the small components below give each kind
 * of text its look. No translation function is called here, which is what keeps the wording
 * independent of the interface language. The screen holds no state and sends nothing.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BackButton,
  colors,
  FadeStrip,
  ScreenGradient,
  Text,
  tw,
} from '../../components';

/*
 * The notice is English in every interface language: its texts are fixed
 * here, the title and the first three as the English table words its terms.
 */
const TITLE = 'Terms & Conditions';
/**
 * A change to this text, the title, the acceptance or the heading has to be made in the English
 * table too, since the test compares the two.
 */
const WELCOME = 'Welcome to Zintara 2.0!';
const ACCEPTING =
  'By downloading or using the Zintara app you accept these terms and conditions in full. If you do not agree with all of them, stop using Zintara.';
const USER_INFORMATION = 'User Information';
/**
 * Each text is also the React key of its list entry, so two entries must not be equal.
 */
const ITEMS = [
  'Give your true name, date of birth, gender and photo when you sign up. Zintara is in test mode now, and what you give stays on your account when the test mode ends.',
  'While Zintara is in test mode, the verification code comes filled in for you. We watch for fraudulent accounts all the same and remove the ones we find.',
  'Your mobile number and e-mail address carry your data over to the live service when the test mode ends. You cannot change them on your own later, so give ones that you will keep.',
];

function Heading({ children }: { children: string }) {
  return (
    <Text style={tw`text-xl font-medium text-neutral-700 mt-6`}>
      {children}
    </Text>
  );
}

function Description({ children }: { children: string }) {
  return (
    <Text style={tw`text-base leading-6 text-neutral-600 text-justify mt-3`}>
      {children}
    </Text>
  );
}

/**
 * Bullet and text are joined into one string, so "Give your true name" is drawn and matched as "•
 * Give your true name".
 */
function List({ children }: { children: string }) {
  return (
    <Text style={tw`text-base leading-6 text-neutral-500 text-justify mt-2`}>
      {`• ${children}`}
    </Text>
  );
}

/** What the test mode means for the data a user gives at sign-in. */
export function TestMode() {
  // The header row pads itself below the status bar: an inset of 47 gives a top padding of 63.
  const insets = useSafeAreaInsets();
  return (
    <ScreenGradient stops={colors.SoftBG}>
      <View
        style={tw.style('flex-row items-center justify-between px-5 pb-3', {
          paddingTop: insets.top + 16,
        })}
      >
        <BackButton position="rowSolid" />
        <Text
          accessibilityRole="header"
          style={tw`flex-1 text-center text-xl font-medium text-neutral-800`}
        >
          {TITLE}
        </Text>
        <BackButton position="rowInvisible" disabled />
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={tw`px-5`}
      >
        <Description>{WELCOME}</Description>
        <Description>{ACCEPTING}</Description>
        <Heading>{USER_INFORMATION}</Heading>
        {ITEMS.map(item => (
          <List key={item}>{item}</List>
        ))}
        <View style={tw`h-24`} />
      </ScrollView>
      <FadeStrip color={colors.SoftBG[1]} />
    </ScreenGradient>
  );
}
