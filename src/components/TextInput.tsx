import React from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import { FONT_SCALE_CAP } from './Text';

export type TextInputProps = React.ComponentPropsWithRef<
  typeof NativeTextInput
>;

/** The app's only text input: it always caps font scaling. */
export function TextInput(props: TextInputProps) {
  return <NativeTextInput {...props} maxFontSizeMultiplier={FONT_SCALE_CAP} />;
}
