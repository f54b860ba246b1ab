// react-native-image-crop-picker in the preview: the Jest fake itself,
// steered through `__device.picker`.

import { imageCropPickerModule } from '../../test/setup/fakes/imageCropPicker';

export { picker } from '../../test/setup/fakes/imageCropPicker';
export const { openPicker, openCamera, openCropper, clean, cleanSingle } =
  imageCropPickerModule;
export default imageCropPickerModule.default;
