import React from 'react';
import { Image, Pressable, View } from 'react-native';

import type { ChatPartner, MatchRecord } from '../../api/types';
import { Text, tw } from '../../components';

interface PersonProps {
  receiver: ChatPartner;
  /** Opens the conversation with the person; only the photo does it. */
  onOpen: () => void;
}

/** A match tile: the person's round photo with their name under it. */
function Person({ receiver, onOpen }: PersonProps) {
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

export interface PersonTilesProps {
  entries: MatchRecord[];
  /** Opens the conversation of the tile pressed. */
  onOpen: (entry: { _id: string; receiver: ChatPartner }) => void;
}

/** The matches as tiles, in rows that wrap, spread evenly across the width. */
export function PersonTiles({ entries, onOpen }: PersonTilesProps) {
  return (
    <View style={tw`flex-row flex-wrap justify-evenly px-2`}>
      {entries.map((entry, index) => (
        <Person
          key={`${entry.chatId}:${index}`}
          receiver={entry.receiver}
          onOpen={() => onOpen({ _id: entry.chatId, receiver: entry.receiver })}
        />
      ))}
    </View>
  );
}
