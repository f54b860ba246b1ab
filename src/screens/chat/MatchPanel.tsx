/*
 * Runs the match query, turns its answer into entries and narrows those by the search text before
 * they become tiles. The text lives with the parent: an edit goes out through `onSearch` and comes
 * back as `search`, and the filter then runs again on the entries already loaded. Under the field
 * stands one of three things: the loader, the empty text or the tiles. Closing is the parent's
 * part as well; the panel itself just fades in once it is mounted.
 */
import { useQuery } from '@tanstack/react-query';
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Keyboard,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ChatPartner } from '../../api/types';
import {
  BackButton,
  colors,
  DarkHeaderRow,
  FadeStrip,
  MatchLoader,
  ScreenGradient,
  SquareButton,
  Text,
  TextInput,
  tw,
} from '../../components';
import { CloseIcon } from '../../components/icons/CloseIcon';
import { SearchIcon } from '../../components/icons/SearchIcon';
import { matchPanelQuery } from '../../hooks';
import { matchEntries } from '../shared/matchEntries';
import { PersonTiles } from '../shared/Person';

/** The panel comes into view from this opacity. */
const START_OPACITY = 0.7;
const FADE_MS = 300;

export interface MatchPanelProps {
  search: string;
  onSearch: (text: string) => void;
  /** While the conversations' first load runs, the tiles wait too. */
  conversationsLoading: boolean;
  onOpen: (entry: { _id: string; receiver: ChatPartner }) => void;
  onClose: () => void;
}

/** The typed text narrows the tiles to the names that hold it, in any case. */
const matchesSearch = (search: string, name?: string) =>
  !search.trim() ||
  (name ?? '').toLowerCase().includes(search.trim().toLowerCase());

/** The chat list's match panel: every match as a tile, with a search field. */
export function MatchPanel({
  search,
  onSearch,
  conversationsLoading,
  onOpen,
  onClose,
}: MatchPanelProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const matches = useQuery(matchPanelQuery);
  // The ref holds on to the value of the first render, so a redraw while the user types does not
  // set the opacity back to its start.
  const opacity = useRef(new Animated.Value(START_OPACITY)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: true,
    }).start();
  }, [opacity]);

  // A blank search keeps every entry. Otherwise the text is trimmed first, so ' an' keeps both
  // 'Dan' and 'Anna'. An entry without a name counts as '' and drops out as soon as something is
  // typed.
  const entries = matchEntries(matches.data?.data).filter(entry =>
    matchesSearch(search, entry.receiver.name),
  );
  // `isPending` alone stays true while a first fetch is paused, as it is offline, and would leave
  // the loader up. With `isFetching` the loader needs a running request, and a refetch behind
  // loaded tiles does not bring it back.
  const loading =
    conversationsLoading || (matches.isPending && matches.isFetching);

  // The outer Pressable puts the keyboard away on a tap beside the controls. It is not accessible,
  // since it would otherwise reach a screen reader as one element in place of its children.
  return (
    <Animated.View style={[tw`flex-1`, { opacity }]}>
      <ScreenGradient stops={colors.MatchesBG}>
        <Pressable
          accessible={false}
          style={tw`flex-1`}
          onPress={() => Keyboard.dismiss()}
        >
          <DarkHeaderRow
            title={t('Matches')}
            lead={<BackButton position="rowInvisible" />}
            trail={
              <SquareButton label={t('a11yClose')} onPress={onClose}>
                <CloseIcon color="#f5f5f5" />
              </SquareButton>
            }
          />
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            <View
              style={tw`flex-row items-center mx-5 my-4 px-4 h-12 rounded-full border border-white`}
            >
              <SearchIcon size={20} />
              <TextInput
                value={search}
                onChangeText={onSearch}
                placeholder={t('Search Person')}
                placeholderTextColor="rgba(255,255,255,0.7)"
                accessibilityLabel={t('Search Person')}
                style={[
                  tw`flex-1 ml-2 text-white text-base`,
                  { maxWidth: width - 120 },
                ]}
              />
            </View>
            {loading ? (
              <MatchLoader />
            ) : entries.length === 0 ? (
              <Text style={tw`text-white text-lg text-center px-8 mt-8`}>
                {t('noMatchedRings')}
              </Text>
            ) : (
              <PersonTiles entries={entries} onOpen={onOpen} />
            )}
            <View style={tw`h-20`} />
          </ScrollView>
        </Pressable>
        <FadeStrip color={colors.MatchesBG[1]} />
      </ScreenGradient>
    </Animated.View>
  );
}
