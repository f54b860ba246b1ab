import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { EmptyNote, MatchLoader, Text, tw } from '../../components';
import { matchesQuery } from '../../hooks';
import type { HomeScreenProps } from '../../navigation/types';
import { matchEntries } from '../shared/matchEntries';
import { PersonTiles } from '../shared/Person';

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
      {/* The first load alone: following the fetching flag itself would
          draw the page twice on every poll. */}
      {matches.isLoading ? (
        <MatchLoader />
      ) : entries.length === 0 ? (
        <EmptyNote text={t('noMatchedRings')} />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
          <PersonTiles
            entries={entries}
            onOpen={params =>
              // The chat list stays under the conversation, so its back
              // button has somewhere to go; a conversation already open
              // in the chat stack is reused, never stacked twice.
              navigation.navigate('Chats', {
                screen: 'PersonalChat',
                params,
                initial: false,
                pop: true,
              })
            }
          />
          <View style={tw`h-20`} />
        </ScrollView>
      )}
    </View>
  );
}
