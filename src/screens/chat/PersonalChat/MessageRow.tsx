import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import type { MessageRecord } from '../../../api/types';
import { Text, tw } from '../../../components';
import { DeCipher } from '../../../api/textTransforms';
import { timeAgo } from '../../../utils/timeAgo';
import type { RowPlace } from './runs';

export interface MessageRowProps extends RowPlace {
  /** The message, its `image` already the picture of whoever sent it. */
  item: MessageRecord;
  /** Who the user talks with: a screen reader names their messages so. */
  partnerName: string;
}

/** A message that is not a text reads as none. */
const textOf = (value: unknown) =>
  typeof value === 'string' ? DeCipher(value) : '';

/** One message: the sender's picture beside a bubble, the time under the run. */
function MessageRowView({
  item,
  partnerName,
  mine,
  last,
  next,
}: MessageRowProps) {
  const { t } = useTranslation();
  const text = textOf(item.message);
  const time = timeAgo(item.createdAt);
  // The time shows under a run's last bubble only; every message says it.
  const sender = mine ? t('a11yYou') : partnerName;
  const label = `${[sender, time].filter(Boolean).join(', ')}: ${text}`;
  return (
    <View
      accessible
      accessibilityLabel={label}
      style={tw.style(
        'flex-row items-start px-4',
        mine && 'flex-row-reverse',
        !last && 'mt-8',
      )}
    >
      <Image
        source={{ uri: item.image }}
        resizeMode="cover"
        accessibilityElementsHidden
        importantForAccessibility="no"
        style={tw.style(
          'w-11 h-11 rounded-full bg-white/30',
          last && 'opacity-0',
        )}
      />
      <View style={tw`mt-2.5 mx-2`}>
        <View
          style={tw.style(
            'max-w-[240px] p-2 rounded-2xl',
            mine
              ? 'bg-gray-500/15 rounded-tr-none'
              : 'bg-gray-500/75 rounded-tl-none',
          )}
        >
          <Text numberOfLines={1000} style={tw`text-white text-base`}>
            {text}
          </Text>
        </View>
        {next ? (
          // Hangs under the bubble, in the gap before the next run.
          <Text
            style={tw.style(
              'absolute -bottom-4 w-[200px] text-xs text-gray-200',
              mine ? 'right-0 text-right' : 'left-0 text-left',
            )}
          >
            {time}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export const MessageRow = memo(MessageRowView);
