/*
 * Holds a draft of the name, the interest and a freshly picked picture, and hands all three to
 * `useSaveProfile` when the save button is pressed. Nothing here writes to the store: the save
 * writes each accepted step there, and the changed record flows back into the fields through the
 * effect. The picked picture stays apart from the record until its upload is stored.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Pressable, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { SelectedImage } from '../../api/updateImage';
import { BackButton } from '../../components/BackButton';
import { colors } from '../../components/colors';
import { PrimaryButton } from '../../components/PrimaryButton';
import { hiddenWhile } from '../../components/popUpFocus';
import { ScreenGradient } from '../../components/ScreenGradient';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { tw } from '../../components/tw';
import { UploadErrorSheet } from '../../components/UploadErrorSheet';
import { useSubmitGuard } from '../../hooks';
import type { ProfileScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/userSlice';
import { pickPhotoOrWarn } from '../../utils/pickPhoto';
import { InterestOptions } from './InterestOptions';
import { useSaveProfile } from './useSaveProfile';

const NAME_MAX_LENGTH = 20;

/** Changes the picture, the name and the interest of the signed-in user. */
export function EditProfile({ route }: ProfileScreenProps<'EditProfile'>) {
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  // The route's record fills the fields for the first render only; after mounting, the effect
  // below replaces it with the store's record, if there is one.
  const [name, setName] = useState(route.params?.user?.name ?? '');
  const [interestedIn, setInterestedIn] = useState<string>(
    route.params?.user?.interestedIn ?? '',
  );
  const [pickedPicture, setPickedPicture] = useState<SelectedImage | null>(
    null,
  );
  // Called only after an upload has succeeded. Dropping the pick lets the stored picture show and
  // keeps the next save from uploading the same file again; after a failed upload the pick stays,
  // so another press retries it.
  const save = useSaveProfile(() => setPickedPicture(null));
  const guard = useSubmitGuard();

  // The fields follow the stored record whenever it changes: unsaved edits
  // give way to what the store holds, the picked picture stays.
  useEffect(() => {
    // Without a record, as after a log-out, the fields keep what they show. The write after a
    // picture upload passes through here too: the fields may fall back to the stored name for a
    // moment, but the running save still sends the typed one, which it received as an argument at
    // the press.
    if (user) {
      setName(user.name ?? '');
      setInterestedIn(user.interestedIn ?? '');
    }
  }, [user]);

  const openImagePicker = async () => {
    const image = await pickPhotoOrWarn();
    // No image leaves an earlier pick in place.
    if (image) {
      setPickedPicture(image);
    }
  };

  // The pick wins over the stored picture, so the user sees the choice before it is saved.
  const shownPicture = pickedPicture?.path ?? user?.image;

  // The outer Pressable closes the keyboard on a tap beside the fields; it is not accessible, or
  // it would merge the whole form into one element for screen readers. With "handled", a tap on a
  // button works at once while the keyboard is open.
  return (
    <ScreenGradient stops={colors.PrimaryBG}>
      <KeyboardAwareScrollView
        {...hiddenWhile(Boolean(save.uploadErrorMessage))}
        contentContainerStyle={tw`flex-grow`}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Pressable
          accessible={false}
          onPress={Keyboard.dismiss}
          style={tw`flex-1 px-5 pt-5 pb-8`}
        >
          <BackButton position="row" />
          <View style={tw`flex-1 items-center`}>
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={t('a11yProfilePicture')}
              onPress={openImagePicker}
              style={tw`w-40 h-40 rounded-3xl overflow-hidden bg-white/30 mt-2`}
            >
              {shownPicture ? (
                <Image
                  source={{ uri: shownPicture }}
                  resizeMode="cover"
                  style={tw`w-full h-full`}
                  accessibilityIgnoresInvertColors
                />
              ) : null}
            </Pressable>
            <Text style={tw`self-start text-xl font-bold text-white mt-8 mb-2`}>
              {t('Name')}
            </Text>
            <TextInput
              value={name}
              onChangeText={setName}
              maxLength={NAME_MAX_LENGTH}
              placeholder={t('Enter Your Name')}
              placeholderTextColor="#a3a3a3"
              accessibilityLabel={t('Name')}
              style={tw`w-full bg-white rounded-xl px-4 py-3 text-lg text-neutral-800`}
            />
            <Text style={tw`self-start text-xl font-bold text-white mt-8 mb-3`}>
              {t('Interested In')}
            </Text>
            <InterestOptions chosen={interestedIn} onChoose={setInterestedIn} />
            <View style={tw`flex-1 min-h-8`} />
            <PrimaryButton
              text="Save Changes"
              disabled={save.isSaving}
              isLoading={save.isSaving}
              extra="w-full"
              onPress={() =>
                guard(() =>
                  save.saveChanges(pickedPicture, { name, interestedIn }),
                )
              }
            />
          </View>
        </Pressable>
      </KeyboardAwareScrollView>
      <UploadErrorSheet
        message={save.uploadErrorMessage}
        onClose={save.closeUploadError}
      />
    </ScreenGradient>
  );
}
