// Text in the preview. On the phone a text that sets no colour takes the
// Android theme's primary text colour (AppCompat DayNight: near-black in the
// light scheme, white in the dark one); react-native-web draws it black in
// both, which is black on black under the dark navigation theme. Only the
// outermost text gets the colour, so a nested one still inherits its
// parent's, as on Android.
//
// The phone's font scale (`fontScale` in the device's set-up) grows each
// text's size and line height, up to the text's `maxFontSizeMultiplier`, as
// Android does; react-native-web knows no font scale.
import React, { createContext, useContext } from 'react';
import type {
  StyleProp,
  TextInputProps,
  TextProps,
  TextStyle,
} from 'react-native';
import {
  StyleSheet,
  Text as WebText,
  TextInput as WebTextInput,
  useColorScheme,
} from 'react-native-web';

const PRIMARY_TEXT = { light: 'rgba(0, 0, 0, 0.87)', dark: '#ffffff' };

const InsideText = createContext(false);

// react-native-web's size for a text that sets none.
const DEFAULT_FONT_SIZE = 14;

const fontScale = () =>
  (typeof window !== 'undefined' && window.__DEVICE_INIT__?.fontScale) || 1;

/** The style grown by the font scale, up to `cap`. */
function scaled(
  style: StyleProp<TextStyle>,
  cap: number | null | undefined,
): StyleProp<TextStyle> {
  const factor = Math.min(fontScale(), cap && cap >= 1 ? cap : Infinity);
  if (factor === 1) {
    return style;
  }
  const flat = (StyleSheet.flatten(style) ?? {}) as {
    fontSize?: number;
    lineHeight?: number;
  };
  return [
    style,
    {
      fontSize: (flat.fontSize ?? DEFAULT_FONT_SIZE) * factor,
      ...(flat.lineHeight ? { lineHeight: flat.lineHeight * factor } : {}),
    },
  ];
}

export function Text(props: TextProps & { ref?: React.Ref<unknown> }) {
  const inside = useContext(InsideText);
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const own = scaled(props.style, props.maxFontSizeMultiplier);
  const style = inside ? own : [{ color: PRIMARY_TEXT[scheme] }, own];
  return (
    <InsideText.Provider value>
      <WebText {...(props as object)} style={style} />
    </InsideText.Provider>
  );
}

export function TextInput(
  props: TextInputProps & { ref?: React.Ref<unknown> },
) {
  return (
    <WebTextInput
      {...(props as object)}
      style={
        scaled(
          props.style,
          props.maxFontSizeMultiplier,
        ) as TextInputProps['style']
      }
    />
  );
}
