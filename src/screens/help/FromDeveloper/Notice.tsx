import dayjs from 'dayjs';
import React from 'react';
import { Image, View, useWindowDimensions } from 'react-native';

import { DEFAULT_NOTICE_ICON } from '../../../api/config';
import type { NoticeRecord } from '../../../api/types';
import { Text, tw } from '../../../components';
import { textOr } from '../../../utils/guards';

/** The notice's own picture when it has one, else the app's default. */
function noticeIcon(icon: unknown): string {
  return typeof icon === 'string' && icon !== '' ? icon : DEFAULT_NOTICE_ICON;
}

/**
 * "05 Mar 2024" in the phone's time zone, with English month names in every
 * language. A notice without a time is dated today; a null or unreadable
 * time shows no date rather than "Invalid Date".
 */
function noticeDate(createdAt: unknown): string {
  if (createdAt === undefined) {
    return dayjs().format('DD MMM YYYY');
  }
  if (typeof createdAt !== 'string') {
    return '';
  }
  const time = dayjs(createdAt);
  return time.isValid() ? time.format('DD MMM YYYY') : '';
}

/** One notice: its picture, title, description and date. Not pressable. */
export function Notice({ item }: { item: NoticeRecord }) {
  const { width } = useWindowDimensions();
  const date = noticeDate(item.createdAt);
  return (
    <View style={tw`mb-3 flex-row rounded-2xl bg-white/80 p-3`}>
      <Image
        source={{ uri: noticeIcon(item.icon) }}
        accessibilityIgnoresInvertColors
        style={tw`h-12 w-12 rounded-lg bg-neutral-100`}
      />
      <View style={tw`ml-3 flex-1`}>
        <Text style={tw`text-base font-semibold text-neutral-800`}>
          {textOr(item.title)}
        </Text>
        <Text
          style={[
            tw`mt-0.5 text-sm text-neutral-500`,
            { maxWidth: width - 120 },
          ]}
        >
          {textOr(item.description)}
        </Text>
        {date !== '' && (
          <Text style={tw`mt-1 text-xs text-neutral-400`}>{date}</Text>
        )}
      </View>
    </View>
  );
}
