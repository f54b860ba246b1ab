import ImagePicker from 'react-native-image-crop-picker';

import type { SelectedImage } from '../api/updateImage';
import { translate } from '../i18n';
import { showToast } from './toast';
import { logger } from './logger';

export type { SelectedImage };

/** Photos of this many bytes or more are refused before any upload. */
export const MAX_IMAGE_BYTES = 10485760;

/** The side of the square a picked photo is cropped to. */
const PHOTO_CROP_SIZE = 400;

export type PhotoPick =
  | { outcome: 'picked'; image: SelectedImage }
  /** The photo is too large; the caller shows "maxImageSize". */
  | { outcome: 'tooLarge' }
  /** Cancelled by the user or failed: already logged, nothing to show. */
  | { outcome: 'cancelled' };

/**
 * Opens the photo library with a square crop and returns the outcome. It
 * never rejects, so a caller cannot forget the cancel case.
 */
export async function pickPhoto(): Promise<PhotoPick> {
  try {
    const picked = await ImagePicker.openPicker({
      width: PHOTO_CROP_SIZE,
      height: PHOTO_CROP_SIZE,
      cropping: true,
      mediaType: 'photo',
    });
    const size = typeof picked.size === 'number' ? picked.size : NaN;
    // A size the picker could not tell is not known to be below the limit.
    if (!(size < MAX_IMAGE_BYTES)) {
      return { outcome: 'tooLarge' };
    }
    return {
      outcome: 'picked',
      image: { path: picked.path, mime: picked.mime, size },
    };
  } catch (error) {
    logger.info('ImagePicker Error: ', describePickError(error));
    return { outcome: 'cancelled' };
  }
}

const describePickError = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Deletes the cropped copies the picker leaves in the app's cache. Called
 * once a picked photo is on the server and no screen draws it from the phone
 * any more, so the phone keeps no profile photo of its own. A failed clean
 * only leaves the copies where they are: it is logged and nothing else.
 */
export function cleanPickedPhotos(): void {
  ImagePicker.clean().catch((error: unknown) =>
    logger.info('ImagePicker clean error: ', describePickError(error)),
  );
}

/**
 * The pick of a photo box: the picked photo, or null when there is none to
 * take; a photo over the size limit is refused with the "maxImageSize" toast.
 */
export async function pickPhotoOrWarn(): Promise<SelectedImage | null> {
  const pick = await pickPhoto();
  if (pick.outcome === 'tooLarge') {
    showToast(translate('maxImageSize'));
  }
  return pick.outcome === 'picked' ? pick.image : null;
}
