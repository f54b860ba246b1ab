// Text in the preview. On the phone a text that sets no colour takes the
// Android theme's primary text colour (AppCompat DayNight: near-black in the
// light scheme, white in the dark one); react-native-web draws it black in
// both, which is black on black under the dark navigation theme. Only the
// outermost text gets the colour, so a nested one still inherits its
// parent's, as on Android.
import React, { createContext, useContext } from 'react';
import type { TextProps } from 'react-native';
import { Text as WebText, useColorScheme } from 'react-native-web';

const PRIMARY_TEXT = { light: 'rgba(0, 0, 0, 0.87)', dark: '#ffffff' };

const InsideText = createContext(false);

export function Text(props: TextProps & { ref?: React.Ref<unknown> }) {
  const inside = useContext(InsideText);
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const style = inside
    ? props.style
    : [{ color: PRIMARY_TEXT[scheme] }, props.style];
  return (
    <InsideText.Provider value>
      <WebText {...(props as object)} style={style} />
    </InsideText.Provider>
  );
}
