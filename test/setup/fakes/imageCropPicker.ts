/*
 * The photo picker's native side. A pick answers with a picture, ends as the
 * user cancelling (the library's E_PICKER_CANCELLED rejection), fails with
 * another of its codes, or never answers. A cropped pick comes back in the
 * crop size that was asked for, as on a phone.
 *
 * Every picture handed back is a file in the library's temporary folder,
 * which stays until `clean` empties the folder (on Android the library makes
 * the folder first, so `clean` succeeds even with nothing in it) or
 * `cleanSingle` deletes that file; `cleanSingle` of a file that is not there
 * rejects with E_ERROR_WHILE_CLEANING_FILES.
 */
import type { Image, Options } from 'react-native-image-crop-picker';

import { Answers, failure, hang, nativeError, value } from './answers';

const DEFAULT_IMAGE: Image = {
  path: 'file:///data/user/0/com.zintara/cache/react-native-image-crop-picker/photo.jpg',
  mime: 'image/jpeg',
  size: 204800,
  width: 1080,
  height: 1080,
};

const CANCEL_MESSAGE = 'User cancelled image selection';

export type PickerCall = {
  method: 'openPicker' | 'openCamera' | 'openCropper';
  options: Options;
};

const answers = new Answers<Partial<Image>>(() => value({}));
let calls: PickerCall[] = [];
let tmpFiles = new Set<string>();

function open(method: PickerCall['method'], options: Options): Promise<Image> {
  calls.push({ method, options });
  const cropped =
    'cropping' in options && options.cropping && options.width && options.height
      ? { width: options.width, height: options.height }
      : {};
  return answers.call().then(image => {
    const picked = { ...DEFAULT_IMAGE, ...cropped, ...image };
    tmpFiles.add(picked.path);
    return picked;
  });
}

// A clean with no activity to run in (the app just left the screen) fails.
let cleanFailure: string | null = null;

function clean(): Promise<void> {
  if (cleanFailure) {
    return Promise.reject(nativeError(cleanFailure, "Activity doesn't exist"));
  }
  tmpFiles.clear();
  return Promise.resolve();
}

function cleanSingle(path: string): Promise<void> {
  if (!tmpFiles.delete(path)) {
    return Promise.reject(
      nativeError('E_ERROR_WHILE_CLEANING_FILES', 'File does not exist'),
    );
  }
  return Promise.resolve();
}

const nativeImageCropPicker = {
  openPicker: (options: Options) => open('openPicker', options),
  openCamera: (options: Options) => open('openCamera', options),
  openCropper: (options: Options) => open('openCropper', options),
  clean,
  cleanSingle,
};

export const imageCropPickerModule = {
  __esModule: true,
  default: nativeImageCropPicker,
  ...nativeImageCropPicker,
};

const cancelled = () => nativeError('E_PICKER_CANCELLED', CANCEL_MESSAGE);

export const picker = {
  /** Later picks answer with this picture (defaults filled in). */
  answer(image: Partial<Image> = {}): void {
    answers.always(value(image));
  },
  /** Later picks end with the user cancelling. */
  cancel(): void {
    answers.always(failure(cancelled()));
  },
  /** Later picks fail with this code, e.g. 'E_NO_LIBRARY_PERMISSION'. */
  fail(code: string, message = code): void {
    answers.always(failure(nativeError(code, message)));
  },
  hang(): void {
    answers.always(hang());
  },
  next: {
    answer: (image: Partial<Image> = {}) => answers.next(value(image)),
    cancel: () => answers.next(failure(cancelled())),
  },
  calls: (): PickerCall[] => calls,
  /** Later cleans fail with this code, e.g. 'E_ACTIVITY_DOES_NOT_EXIST'. */
  failClean(code: string): void {
    cleanFailure = code;
  },
  /** The pictures still in the library's temporary folder. */
  tmpFiles: (): string[] => [...tmpFiles],
  reset(): void {
    answers.reset();
    calls = [];
    tmpFiles.clear();
    cleanFailure = null;
  },
};
