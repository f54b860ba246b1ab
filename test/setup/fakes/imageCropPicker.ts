/*
 * The photo picker's native side. A pick answers with a picture, ends as the
 * user cancelling (the library's E_PICKER_CANCELLED rejection), fails with
 * another of its codes, or never answers. A cropped pick comes back in the
 * crop size that was asked for, as on a phone.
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

function open(method: PickerCall['method'], options: Options): Promise<Image> {
  calls.push({ method, options });
  const cropped =
    'cropping' in options && options.cropping && options.width && options.height
      ? { width: options.width, height: options.height }
      : {};
  return answers
    .call()
    .then(image => ({ ...DEFAULT_IMAGE, ...cropped, ...image }));
}

const nativeImageCropPicker = {
  openPicker: (options: Options) => open('openPicker', options),
  openCamera: (options: Options) => open('openCamera', options),
  openCropper: (options: Options) => open('openCropper', options),
  clean: () => Promise.resolve(),
  cleanSingle: (_path: string) => Promise.resolve(),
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
  reset(): void {
    answers.reset();
    calls = [];
  },
};
