import React from 'react';
import { Image, Pressable, View } from 'react-native';

import type { ChatPartner } from '../../api/types';
import { Text, tw } from '../../components';

export interface PersonProps {
  receiver: ChatPartner;
  /** Opens the conversation with the person; only the photo does it. */
  onOpen: () => void;
}

/** A match tile: the person's round photo with their name under it. */
export function Person({ receiver, onOpen }: PersonProps) {
  return (
    <View style={tw`max-w-[100px] items-center mx-1 mb-4`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={receiver.name}
        onPress={onOpen}
      >
        <Image
          source={{ uri: receiver.image }}
          resizeMode="cover"
          style={tw`w-20 h-20 rounded-full border-2 border-white bg-white`}
        />
      </Pressable>
      <Text
        numberOfLines={1}
        style={tw`mt-1 text-white font-light text-base text-center`}
      >
        {receiver.name}
      </Text>
    </View>
  );
}
