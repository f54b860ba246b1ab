import { useRef, useState } from 'react';

import { describeFailure } from '../../api/apiClient';
import type { Gender, UserRecord } from '../../api/types';
import {
  imageForm,
  updateImage,
  type SelectedImage,
} from '../../api/updateImage';
import { useUpdateProfile } from '../../hooks';
import { toastKey } from '../../hooks/useServerOperation';
import { store } from '../../store/store';
import { selectUser, setUser } from '../../store/userSlice';
import { cleanPickedPhotos } from '../../utils/pickPhoto';
import { logger } from '../../utils/logger';
import { textOr } from '../../utils/guards';

export interface ProfileFields {
  name: string;
  /** Empty while no interest is chosen. */
  interestedIn: string;
}

interface SentFields {
  userId: string | undefined;
  body: Partial<UserRecord>;
}

/**
 * Writes the signed-in record with `change` laid over it as the store holds
 * it now, and only while it is still the user who started the save: after a
 * log-out, or with another account signed in, the answer changes nothing.
 */
function writeForSameUser(
  userId: string | undefined,
  change: Partial<UserRecord>,
): void {
  const user = selectUser(store.getState());
  if (user && user._id === userId) {
    store.dispatch(setUser({ ...user, ...change }));
  }
}

/**
 * What the editor's save does: upload a picked picture, then send a changed
 * name or interest; each accepted step is written into the store's record.
 * A save that has started finishes even when the editor is left. Once the
 * picture is uploaded the picker's copies are deleted and `onPictureStored`
 * runs, so the editor draws the stored picture in place of the deleted file.
 */
export function useSaveProfile(onPictureStored: () => void) {
  const [isUploading, setIsUploading] = useState(false);
  const [uploadErrorMessage, setUploadErrorMessage] = useState('');
  // The update's completion step takes no arguments: it reads what was
  // sent here, never the fields as they stand when the answer comes.
  const sent = useRef<SentFields | null>(null);
  const updateProfile = useUpdateProfile(() => {
    if (sent.current) {
      writeForSameUser(sent.current.userId, sent.current.body);
    }
  });

  /** Uploads the picture; true once the store holds its new address. */
  async function uploadImage(
    picture: SelectedImage,
    userId: string | undefined,
  ): Promise<boolean> {
    setIsUploading(true);
    try {
      const answer = (await updateImage(imageForm(picture))).data;
      if (answer?.success !== true) {
        setUploadErrorMessage(textOr(answer?.message));
        return false;
      }
      if (typeof answer.data !== 'string' || answer.data === '') {
        throw new Error('The answer names no picture');
      }
      writeForSameUser(userId, { image: answer.data });
      onPictureStored();
      cleanPickedPhotos();
      return true;
    } catch (error) {
      logger.info('Upload error:', describeFailure(error));
      return false;
    } finally {
      setIsUploading(false);
    }
  }

  /** The press on "Save Changes"; settles when the last request has ended. */
  async function saveChanges(
    picture: SelectedImage | null,
    fields: ProfileFields,
  ): Promise<void> {
    // Compared with the record as it stands at the press, exactly.
    const user = selectUser(store.getState());
    const nameChanged = fields.name !== '' && fields.name !== user?.name;
    const interestChanged = fields.interestedIn !== (user?.interestedIn ?? '');
    const changed = nameChanged || interestChanged;
    const userId = user?._id;

    if (picture) {
      if (!(await uploadImage(picture, userId))) {
        return;
      }
      if (!changed) {
        toastKey('profileUpdated');
        return;
      }
    } else if (!changed) {
      toastKey('infoUpToDate');
      return;
    }
    // An emptied name field keeps the stored name; no interest is sent
    // while none is chosen, as the server takes only the three values.
    const name = fields.name || user?.name;
    const body: Partial<UserRecord> = {
      ...(name ? { name } : {}),
      ...(fields.interestedIn
        ? { interestedIn: fields.interestedIn as Gender }
        : {}),
    };
    sent.current = { userId, body };
    await updateProfile.submit(body);
  }

  return {
    saveChanges,
    isSaving: isUploading || updateProfile.isLoading,
    uploadErrorMessage,
    closeUploadError: () => setUploadErrorMessage(''),
  };
}
