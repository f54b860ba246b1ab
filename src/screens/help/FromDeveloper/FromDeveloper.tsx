/*
 * Lists the developers' notices under two tiles that open the form for a suggestion or for
 * feedback. The notices come from the shared `noticesQuery`; the answer is narrowed to a list of
 * records by `noticesOf`, keyed by `NoticeList` and drawn by `Notice`. The tiles do not depend on
 * the request, so writing to the developers stays possible while it runs or after it has failed.
 */
import { useQuery } from '@tanstack/react-query';
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FeedbackCategory, NoticeRecord } from '../../../api/types';
import {
  colors,
  FadeStrip,
  HeartLoader,
  ScreenGradient,
  Text,
  tw,
} from '../../../components';
import { HeaderRow } from '../../../components/HeaderRow';
import { noticesQuery } from '../../../hooks';
import type { DeveloperScreenProps } from '../../../navigation/types';
import { capitalizeWords } from '../../../utils/capitalizeWords';
import { distinctKeys, isRecord, recordsOf } from '../../../utils/guards';
import { Notice } from './Notice';

/**
 * The `type` does several jobs: it is the key of the tile's text, the React key, and the route
 * parameter that picks the form and later becomes the category of the message sent.
 */
const TILES: { type: FeedbackCategory; picture: ImageSourcePropType }[] = [
  {
    type: 'suggestion',
    picture: require('../../../assets/images/suggestion.png'),
  },
  { type: 'feedback', picture: require('../../../assets/images/feedback.png') },
];

// Anything but a list of records is no list: the screen shows no rows.
function noticesOf(answer: unknown): NoticeRecord[] {
  // `Notice` reads each field as a text only when it is one.
  return recordsOf(
    isRecord(answer) ? answer.data : undefined,
  ) as unknown as NoticeRecord[];
}

/** The developers' notices, and the two ways to write to them. */
export function FromDeveloper({ navigation }: DeveloperScreenProps<'Main'>) {
  const { t } = useTranslation();
  // The header row sits below the status bar.
  const insets = useSafeAreaInsets();
  // `isPending` holds only until the first answer or the final failure, so a refetch over cached
  // notices does not bring the loader back. After a failure without cached notices `data` is
  // undefined, which `noticesOf` turns into an empty list: the heading stays, with no rows and no
  // error text.
  const notices = useQuery(noticesQuery);
  return (
    <ScreenGradient stops={colors.SoftBG} style={{ paddingTop: insets.top }}>
      <HeaderRow title={t('Developer')} lead="menu" />
      <View style={tw`flex-1`}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={tw`px-5 pt-3`}
        >
          <View style={tw`flex-row justify-evenly`}>
            {TILES.map(tile => {
              // Used for both the visible text and the accessibility label, so the two cannot
              // drift apart; "suggestion" is shown in English as "Suggestion".
              const label = capitalizeWords(t(tile.type));
              return (
                <Pressable
                  key={tile.type}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  onPress={() =>
                    navigation.navigate('ForDeveloper', { type: tile.type })
                  }
                  style={tw`w-36 items-center rounded-3xl bg-white/80 p-4`}
                >
                  <Image source={tile.picture} style={tw`h-16 w-16`} />
                  <Text
                    numberOfLines={2}
                    style={tw`mt-2 text-center text-base font-semibold text-neutral-700`}
                  >
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <Text
            accessibilityRole="header"
            style={tw`mt-8 mb-3 text-xl font-semibold text-neutral-800`}
          >
            {t('From Developer')}
          </Text>
          {notices.isPending ? (
            <HeartLoader />
          ) : (
            <NoticeList notices={noticesOf(notices.data)} />
          )}
          <View style={tw`h-24`} />
        </ScrollView>
        <FadeStrip color={colors.SoftBG[1]} />
      </View>
    </ScreenGradient>
  );
}

/** The notices, keyed apart also when the server names one twice. */
function NoticeList({ notices }: { notices: NoticeRecord[] }) {
  // React needs keys that differ among siblings, and a repeated `_id` would break that. The keys
  // line up with the notices by index, so both must keep the same order and length.
  const keys = distinctKeys(notices.map(notice => notice._id));
  return notices.map((notice, index) => (
    <Notice key={keys[index]} item={notice} />
  ));
}
