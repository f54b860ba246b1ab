/*
 * Collects a name, a photo and a date of birth, and saves them in two steps: the photo is uploaded
 * first, and name and date are sent only once the server has accepted it. After the profile is
 * stored, the current language is sent as a setting and the gender screen opens with the saved
 * values. `isUploading` covers the photo step and `updateProfile.isLoading` the profile step;
 * together they keep "Continue" disabled. A refusal with a message opens a sheet over the form,
 * while a failed upload is only logged.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { imageForm, updateImage } from '../../../api/updateImage';
import { describeFailure } from '../../../api/apiClient';
import {
  PrimaryButton,
  Text,
  TextInput,
  tw,
  UploadErrorSheet,
} from '../../../components';
import { PhotoIcon } from '../../../components/icons/PhotoIcon';
import {
  useSubmitGuard,
  useUpdateProfile,
  useUpdateSetting,
} from '../../../hooks';
import { currentLanguage } from '../../../i18n';
import type { RootScreenProps } from '../../../navigation/types';
import { pickPhotoOrWarn, type SelectedImage } from '../../../utils/pickPhoto';
import { showToast } from '../../../utils/toast';
import { AuthLayout } from '../AuthLayout';
import { formatBirthDate } from '../../../utils/birthDate';
import { latestBirthDate } from './birthDate';
import { logger } from '../../../utils/logger';
import { textOr } from '../../../utils/guards';

const MAX_NAME_LENGTH = 20;

/**
 * One save's values, fixed when "Continue" is pressed. The same object becomes the parameters of
 * the gender screen, so a change to its shape must fit that route too.
 */
interface Profile {
  name: string;
  dateOfBirth: string;
  selectedImage: SelectedImage;
}

/** Photo, name and date of birth of a new account. */
export function CompleteProfile({
  navigation,
}: RootScreenProps<'CompleteProfile'>) {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [selectedImage, setSelectedImage] = useState<SelectedImage>();
  // The function itself is passed, so React calls it once, on the first render. Later renders
  // reuse that date, and the picker's preset value and its maximum start out as the same moment.
  const [latest] = useState(latestBirthDate);
  const [dateOfBirth, setDateOfBirth] = useState(latest);
  // Needed beside `dateOfBirth`, which holds a preset date from the start and so cannot tell
  // whether the user has confirmed one.
  const [dateChosen, setDateChosen] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const [isUploading, setIsUploading] = useState(false);
  const [uploadErrorMessage, setUploadErrorMessage] = useState('');
  const guard = useSubmitGuard();
  const pickGuard = useSubmitGuard();
  // What the running save was started with: the form may change meanwhile.
  const saving = useRef<Profile | null>(null);

  const updateSetting = useUpdateSetting(() =>
    logger.debug('language updated'),
  );
  // The language is sent even if the user has left the screen, and navigation does not wait for
  // it. The focus check keeps a late answer from pulling the user away from wherever they have
  // gone.
  const updateProfile = useUpdateProfile(() => {
    const profile = saving.current;
    updateSetting.mutate({ setting: { language: currentLanguage() } });
    if (profile && navigation.isFocused()) {
      navigation.navigate('GenderSelection', profile);
    }
  });

  const choosePhoto = async () => {
    const image = await pickPhotoOrWarn();
    // Without an image the earlier photo stays selected.
    if (image) {
      setSelectedImage(image);
    }
  };

  // Only a confirmed date counts as chosen; a dismissal keeps what was.
  const onDateSet = (_event: unknown, date: Date) => {
    // The picker is mounted only while this flag is set, so clearing it takes the picker off the
    // screen.
    setPickerShown(false);
    setDateOfBirth(date);
    setDateChosen(true);
  };

  // Stops at the first missing value, in the order name, date, photo, and sends nothing until all
  // three are there. Otherwise it returns a promise covering the upload and the profile update,
  // which goes back to `guard`.
  const save = () => {
    if (!name) {
      return showToast(t('requiredName'));
    }
    if (!dateChosen) {
      return showToast(t('requiredDOB'));
    }
    if (!selectedImage) {
      return showToast(t('requiredProfile'));
    }
    // Built before the first request, so edits made during the upload do not reach the profile
    // that is sent.
    const profile: Profile = {
      name,
      dateOfBirth: dateOfBirth.toISOString(),
      selectedImage,
    };
    setIsUploading(true);
    // The error handler is the second argument of `then`, so it receives failures of the upload
    // alone; a rejection from the profile update passes it by. `finally` ends the upload state on
    // every outcome.
    return updateImage(imageForm(selectedImage))
      .then(
        answer => {
          // Anything but a literal `true`, including an answer without data, counts as a refusal.
          if (answer.data?.success === true) {
            // Must be set before `submit`, because the callback of `useUpdateProfile` reads it to
            // fill the next screen's parameters.
            saving.current = profile;
            return updateProfile.submit({
              name: profile.name,
              dateOfBirth: profile.dateOfBirth,
            });
          }
          // An empty message leaves the sheet closed, since the overlay is drawn only for
          // non-empty text.
          setUploadErrorMessage(textOr(answer.data?.message));
          return undefined;
        },
        error => logger.info('Upload error:', describeFailure(error)),
      )
      .finally(() => setIsUploading(false));
  };

  // The preset date is never shown as if it were chosen: until one is confirmed, both the box and
  // its label carry the prompt.
  const shownDate = dateChosen
    ? formatBirthDate(dateOfBirth, t)
    : t('Select Date');

  return (
    <AuthLayout
      overlay={
        uploadErrorMessage ? (
          <UploadErrorSheet
            message={uploadErrorMessage}
            onClose={() => setUploadErrorMessage('')}
          />
        ) : null
      }
    >
      <Text style={tw`text-3xl font-bold text-white text-center mt-4`}>
        {t('setUpProfile')}
      </Text>
      <Text style={tw`text-base text-white text-center mt-2`}>
        {t('setUpProfileText')}
      </Text>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('requiredProfile')}
        onPress={() => pickGuard(choosePhoto)}
        style={tw`self-center w-36 h-36 rounded-3xl bg-white/25 border-2 border-white/60 items-center justify-center overflow-hidden mt-6`}
      >
        {selectedImage ? (
          <Image
            testID="profile-photo"
            source={{ uri: selectedImage.path }}
            style={tw`w-full h-full`}
          />
        ) : (
          <PhotoIcon size={56} />
        )}
      </Pressable>

      <Text style={tw`text-lg font-bold text-white mt-6`}>{t('Name')}</Text>
      <TextInput
        accessibilityLabel={t('Name')}
        value={name}
        onChangeText={setName}
        maxLength={MAX_NAME_LENGTH}
        placeholder={t('Enter Your Name')}
        placeholderTextColor="rgba(255,255,255,0.6)"
        textContentType="givenName"
        autoComplete="name-given"
        style={tw`border-b-2 border-white text-xl text-white py-2`}
      />

      <Text style={tw`text-lg font-bold text-white mt-6`}>
        {t('dob')}{' '}
        <Text style={tw`text-sm font-normal text-yellow-300`}>
          ({t('cannotBeUpdated')})
        </Text>
      </Text>
      <Pressable
        accessibilityRole="button"
        // Named with the date it shows, or the prompt while none is chosen.
        accessibilityLabel={`${t('dob')}: ${shownDate}`}
        onPress={() => setPickerShown(true)}
        style={tw`border-b-2 border-white py-2`}
      >
        <Text style={tw`text-xl text-white`}>{shownDate}</Text>
      </Pressable>
      <Text style={tw`text-sm text-white/80 mt-2`}>
        {t('usedForRecommendation')}
      </Text>
      {pickerShown ? (
        <DateTimePicker
          value={dateOfBirth}
          mode="date"
          maximumDate={latest}
          onValueChange={onDateSet}
          onDismiss={() => setPickerShown(false)}
        />
      ) : null}

      <View style={tw`flex-1 min-h-8`} />
      <PrimaryButton
        text="Continue"
        disabled={isUploading || updateProfile.isLoading}
        isLoading={isUploading || updateProfile.isLoading}
        onPress={() => guard(save)}
      />
    </AuthLayout>
  );
}
