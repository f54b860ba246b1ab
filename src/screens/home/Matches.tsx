import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { MatchLoader, Text, tw } from '../../components';
import { matchesQuery } from '../../hooks';
import type { HomeScreenProps } from '../../navigation/types';
import { matchEntries } from './matchEntries';
import { Person } from './Person';

/**
 * The home pager's last page: the people the user has matched with. It lies
 * on the home screen's gradient and has no background of its own.
 */
export function Matches() {
  const { t } = useTranslation();
  const navigation = useNavigation<HomeScreenProps<'Main'>['navigation']>();
  const matches = useQuery(matchesQuery);
  const entries = matchEntries(matches.data?.data);

  return (
    <View style={tw`flex-1`}>
      <Text
        accessibilityRole="header"
        style={tw`text-white text-3xl font-bold text-center my-4`}
      >
        {t('Matched Rings')}
      </Text>
      {matches.isPending && matches.isFetching ? (
        <MatchLoader />
      ) : entries.length === 0 ? (
        <View style={tw`flex-1 items-center justify-center px-8`}>
          <Text style={tw`text-white text-lg text-center`}>
            {t('noMatchedRings')}
          </Text>
        </View>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={tw`flex-row flex-wrap justify-evenly px-2`}>
            {entries.map((entry, index) => (
              <Person
                key={`${entry.chatId}:${index}`}
                receiver={entry.receiver}
                onOpen={() =>
                  // The chat list stays under the conversation, so its back
                  // button has somewhere to go; a conversation already open
                  // in the chat stack is reused, never stacked twice.
                  navigation.navigate('Chats', {
                    screen: 'PersonalChat',
                    params: { _id: entry.chatId, receiver: entry.receiver },
                    initial: false,
                    pop: true,
                  })
                }
              />
            ))}
          </View>
          <View style={tw`h-20`} />
        </ScrollView>
      )}
    </View>
  );
}
