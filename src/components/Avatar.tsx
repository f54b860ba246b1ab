import React from 'react';
import { Image, View } from 'react-native';

import { tw } from './tw';

export interface AvatarProps {
  /** The picture's address; missing or empty leaves the dark circle alone. */
  uri?: string;
  /** The circle's side in px. */
  size: number;
}

/**
 * A user's picture cropped to a circle over a plain dark fill, which is all
 * that shows while the picture is missing or loading.
 */
export function Avatar({ uri, size }: AvatarProps) {
  return (
    <View
      style={tw.style('rounded-full overflow-hidden bg-neutral-800', {
        width: size,
        height: size,
      })}
    >
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="cover"
          style={tw`w-full h-full`}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}
