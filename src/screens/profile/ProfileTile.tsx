import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../components/Text';
import { tw } from '../../components/tw';

export interface ProfileTileProps {
  /** No picture leaves the tile's upper part empty. */
  picture?: ImageSourcePropType;
  /** Drawn in place of a picture (the rings' heart). */
  children?: React.ReactNode;
  label: string;
  /** What the picture shows, for screen readers: the tile is named with it. */
  value?: string;
}

/** One square of the profile's facts: a picture over its label. */
export function ProfileTile({
  picture,
  children,
  label,
  value,
}: ProfileTileProps) {
  return (
    <View
      accessible
      accessibilityLabel={value ? `${label}: ${value}` : label}
      style={tw`w-36 h-36 m-2 rounded-3xl bg-white/25 items-center justify-center px-2`}
    >
      <View style={tw`w-16 h-16 items-center justify-center`}>
        {children ??
          (picture ? (
            <Image
              source={picture}
              resizeMode="contain"
              style={tw`w-16 h-16`}
              accessibilityIgnoresInvertColors
            />
          ) : null)}
      </View>
      <Text
        style={tw`text-base font-semibold text-white text-center mt-2`}
        numberOfLines={2}
      >
        {label}
      </Text>
    </View>
  );
}
