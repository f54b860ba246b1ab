/*
 * Reads the signed-in record and the ring total from the store and lays them out as a header, a
 * row of tiles and a mail line. It changes nothing itself; the pencil button hands the record to
 * the editor, whose saved changes come back through the store. Without a record the screen still
 * renders, with blank texts and just the birth date and ring tiles.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { formatNumber } from '../../api/textTransforms';
import { Avatar } from '../../components/Avatar';
import { colors } from '../../components/colors';
import { HeartIcon } from '../../components/icons/HeartIcon';
import { PencilIcon } from '../../components/icons/PencilIcon';
import { ScreenGradient } from '../../components/ScreenGradient';
import { Text } from '../../components/Text';
import { tw } from '../../components/tw';
import { UserButton } from '../../components/UserButton';
import type { ProfileScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { selectTotalRings, selectUser } from '../../store/userSlice';
import { formatBirthDate } from '../../utils/birthDate';
import { genderLabel, genderPicture } from './genderPictures';
import { ProfileTile } from './ProfileTile';

/** The part of an address before its first at sign. */
const mailbox = (email: string | undefined) => (email ?? '').split('@')[0];

/** The signed-in user's own record, as the app holds it. */
export function Profile({ navigation }: ProfileScreenProps<'Main'>) {
  const { t } = useTranslation();
  // A value of no known gender shows no picture, and names none.
  const shownGender = (value: string) => {
    // "transgender" gives the word for "Others", while an unlisted value such as "other" gives
    // undefined; the tile is then named by its label alone, "Gender". Translating during render
    // lets the word follow a language change.
    const label = genderLabel(value);
    return label ? t(label) : undefined;
  };
  const user = useAppSelector(selectUser);
  // Kept in the store apart from the user record, so a new count redraws the tile without the
  // record changing.
  const totalRings = useAppSelector(selectTotalRings);

  // The gender and interest tiles appear only when the record has a value, even one without a
  // picture. The ring total is passed twice: drawn on the heart, and as `value`, because the tile
  // is a single element for screen readers and its own label replaces the texts inside. The birth
  // tile has no `value`, as its label is already the date.
  return (
    <ScreenGradient stops={colors.PrimaryBG}>
      <View style={tw`flex-row items-center justify-between px-5 pt-5 pb-2`}>
        <UserButton position="row" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11yEditProfile')}
          onPress={() => {
            // The record as it stands at the press.
            if (user) {
              // The editor fills its fields from this record for its first render and follows the
              // store afterwards. Without a record the press does nothing.
              navigation.navigate('EditProfile', { user });
            }
          }}
          style={tw`w-12 h-12 rounded-xl bg-neutral-100/40 items-center justify-center`}
        >
          <PencilIcon color="#f5f5f5" />
        </Pressable>
      </View>
      <ScrollView
        contentContainerStyle={tw`items-center px-3 pb-10`}
        showsVerticalScrollIndicator={false}
      >
        <Avatar uri={user?.image} size={128} />
        <Text
          style={tw`text-3xl font-bold text-white text-center mt-4`}
          numberOfLines={2}
        >
          {user?.name ?? ''}
        </Text>
        <Text style={tw`text-lg text-white/90 mt-1`}>{user?.mobile ?? ''}</Text>
        <View style={tw`flex-row flex-wrap justify-evenly w-full mt-6`}>
          {user?.gender ? (
            <ProfileTile
              picture={genderPicture(user.gender)}
              label={t('Gender')}
              value={shownGender(user.gender)}
            />
          ) : null}
          {user?.interestedIn ? (
            <ProfileTile
              picture={genderPicture(user.interestedIn)}
              label={t('Interested In')}
              value={shownGender(user.interestedIn)}
            />
          ) : null}
          <ProfileTile
            picture={require('../../assets/images/birth.png')}
            label={formatBirthDate(user?.dateOfBirth, t)}
          />
          <ProfileTile
            label={t('Alarm Rings')}
            value={formatNumber(totalRings)}
          >
            <View style={tw`items-center justify-center`}>
              <HeartIcon size={64} fill={colors.red} />
              <Text
                style={tw`absolute text-lg font-bold text-white`}
                numberOfLines={1}
              >
                {formatNumber(totalRings)}
              </Text>
            </View>
          </ProfileTile>
        </View>
        <View style={tw`flex-row items-center justify-center mt-6`}>
          <Image
            source={require('../../assets/images/mail.png')}
            style={tw`w-8 h-8`}
            accessibilityIgnoresInvertColors
          />
          <Text style={tw`text-lg text-white ml-2`}>
            {mailbox(user?.email)}
          </Text>
        </View>
      </ScrollView>
    </ScreenGradient>
  );
}
