/*
 * Asks for the user's own gender and the one they are interested in, saves both in one request and
 * then opens the sync screen. The two answers live in separate states, each shown by its own
 * `ChoiceRow`, which reports presses back to the screen. "Finish" checks both answers before it
 * submits, and navigation follows from the update's callback, not from the press.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Gender } from '../../api/types';
import {
  BackButton,
  colors,
  PrimaryButton,
  ScreenGradient,
  Text,
  tw,
} from '../../components';
import { useSubmitGuard, useUpdateProfile } from '../../hooks';
import type { TxKey } from '../../i18n';
import type { RootScreenProps } from '../../navigation/types';
import { showToast } from '../../utils/toast';

/** The three values, sent as these English words whatever the language. */
const CHOICES: { value: Gender; label: TxKey; picture: ImageSourcePropType }[] =
  [
    {
      value: 'male',
      label: 'Male',
      picture: require('../../assets/images/male.png'),
    },
    {
      value: 'female',
      label: 'Female',
      picture: require('../../assets/images/female.png'),
    },
    {
      value: 'transgender',
      label: 'Others',
      picture: require('../../assets/images/transgender.png'),
    },
  ];

/** The user's own gender and the one they are interested in. */
export function GenderSelection({
  navigation,
  route,
}: RootScreenProps<'GenderSelection'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // An empty string means that nothing is chosen yet. It matches none of the choices and fails the
  // checks in `finish`.
  const [gender, setGender] = useState<Gender | ''>('');
  const [interestedIn, setInterestedIn] = useState<Gender | ''>('');
  const guard = useSubmitGuard();
  // A user who has left the screen during the update is not moved on to the sync screen.
  const updateProfile = useUpdateProfile(() => {
    if (navigation.isFocused()) {
      // The photo from the profile form becomes the parameters as it is. The name and date of
      // birth also arrive in this route but are not needed here.
      navigation.navigate('Sync', route.params.selectedImage);
    }
  });

  // Reports one gap at a time, the user's own gender first. The early returns send no request, so
  // a half-made choice is never stored.
  const finish = () => {
    if (!gender) {
      return showToast(t('requiredGender'));
    }
    if (!interestedIn) {
      return showToast(t('requiredInterested'));
    }
    // The status goes out together with both answers, so this screen never asks for an active
    // account without them.
    return updateProfile.submit({ gender, interestedIn, status: 'active' });
  };

  return (
    <ScreenGradient stops={colors.PrimaryBG}>
      <View
        style={tw.style('flex-1 px-5', {
          paddingTop: insets.top + 20,
          paddingBottom: insets.bottom + 24,
        })}
      >
        <BackButton position="row" />
        <View style={tw`flex-1 items-center justify-center`}>
          <Text style={tw`text-lg text-white text-center`}>
            {t('selectGenderDesc')}
          </Text>
          <Text style={tw`text-2xl font-bold text-white mt-8`}>
            {t('Your Gender')}
          </Text>
          <Text style={tw`text-sm text-yellow-300`}>
            {t('cannotBeUpdated')}
          </Text>
          <ChoiceRow
            chosen={gender}
            onChoose={setGender}
            group={t('Your Gender')}
          />
          <Text style={tw`text-2xl font-bold text-white mt-10`}>
            {t('Interested In')}
          </Text>
          <ChoiceRow
            chosen={interestedIn}
            onChoose={setInterestedIn}
            group={t('Interested In')}
          />
        </View>
        <PrimaryButton
          text="Finish"
          disabled={updateProfile.isLoading}
          isLoading={updateProfile.isLoading}
          onPress={() => guard(finish)}
        />
      </View>
    </ScreenGradient>
  );
}

/**
 * Draws one group of radio buttons over `CHOICES` and holds no state: a press calls `onChoose`,
 * and the mark moves once the parent passes the new value back as `chosen`. Pressing the marked
 * choice again reports the same value, so a choice can be changed but not taken back.
 */
function ChoiceRow({
  chosen,
  onChoose,
  group,
}: {
  chosen: Gender | '';
  onChoose: (value: Gender) => void;
  /**
   * Already translated by the caller. It is put before each choice in the spoken label, as in
   * "Your Gender: Others", because both rows hold the same choices.
   */
  group: string;
}) {
  const { t } = useTranslation();
  return (
    <View
      accessibilityRole="radiogroup"
      style={tw`flex-row w-full justify-around mt-4`}
    >
      {CHOICES.map(choice => {
        // While `chosen` is empty this is false for every choice, so the whole row is dimmed.
        // After a press on "Others", `chosen` is `transgender` and that picture alone is drawn at
        // full strength.
        const selected = chosen === choice.value;
        return (
          <Pressable
            key={choice.value}
            accessibilityRole="radio"
            accessibilityLabel={`${group}: ${t(choice.label)}`}
            accessibilityState={{ checked: selected }}
            onPress={() => onChoose(choice.value)}
            style={tw.style('items-center w-24', !selected && 'opacity-60')}
          >
            <Image
              source={choice.picture}
              resizeMode="contain"
              style={tw`w-20 h-20`}
            />
            <Text style={tw`text-base text-white mt-2`}>{t(choice.label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
