import React from 'react';
import { Text as NativeText } from 'react-native';

/** Text grows with the system font size up to this factor and no further. */
export const FONT_SCALE_CAP = 1.1;

export type TextProps = React.ComponentPropsWithRef<typeof NativeText>;

/** What a ref on a `Text` holds. */
export type TextRef = React.ComponentRef<typeof NativeText>;

/** The app's only text view: it always caps font scaling. */
export function Text(props: TextProps) {
  return <NativeText {...props} maxFontSizeMultiplier={FONT_SCALE_CAP} />;
}
