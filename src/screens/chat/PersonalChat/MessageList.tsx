import React, { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  View,
  VirtualizedList,
  type ListRenderItem,
} from 'react-native';

import type { MessageRecord } from '../../../api/types';
import { EmptyNote, MatchLoader, tw } from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import { selectMessages } from '../../../store/userSlice';
import { MessageRow } from './MessageRow';
import { rowPlace } from './runs';

const NO_MESSAGES: MessageRecord[] = [];

// The list is drawn upside down, newest first: row i of the list is message
// count - 1 - i of the conversation. Read in place, so a new message costs
// the same however long the conversation is: no list is built per message.
const getItemCount = (messages: readonly MessageRecord[]) => messages.length;
const getItem = (messages: readonly MessageRecord[], row: number) =>
  messages[messages.length - 1 - row];

// The record as a row draws it, with the sender's picture. Kept per record,
// so a row's `item` stays the same object while its message does and the
// row is not drawn again.
const withPicture = new WeakMap<MessageRecord, MessageRecord>();
function drawnAs(message: MessageRecord, image: string | undefined) {
  if (message.image === image) {
    return message;
  }
  const known = withPicture.get(message);
  if (known && known.image === image) {
    return known;
  }
  const item = { ...message, image };
  withPicture.set(message, item);
  return item;
}

export interface MessageListProps {
  /** The store's list belongs to this conversation; else none is drawn. */
  listed: boolean;
  /** A load or a clear runs. */
  loading: boolean;
  ownId: string | undefined;
  ownImage: string | undefined;
  receiverImage: string | undefined;
  /** Who the user talks with: a screen reader names their messages so. */
  partnerName: string;
}

/**
 * The conversation's list area: the loader while a load or a clear runs,
 * else the empty note, else the messages. It alone follows the store's
 * list, so a new message redraws only the list and the rows it changes.
 */
export function MessageList({
  listed,
  loading,
  ownId,
  ownImage,
  receiverImage,
  partnerName,
}: MessageListProps) {
  const { t } = useTranslation();
  const stored = useAppSelector(selectMessages);
  const messages = listed ? stored : NO_MESSAGES;
  const list = useRef<VirtualizedList<MessageRecord>>(null);

  // The list is drawn upside down, newest first, so it opens at its end
  // however long it is: the end is its start.
  const scrollToBottom = useCallback(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', scrollToBottom);
    const hidden = Keyboard.addListener('keyboardDidHide', scrollToBottom);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [scrollToBottom]);

  useEffect(scrollToBottom, [messages, loading, scrollToBottom]);

  const renderItem = useCallback<ListRenderItem<MessageRecord>>(
    ({ item, index: row }) => {
      const place = rowPlace(messages, messages.length - 1 - row, ownId);
      return (
        <MessageRow
          item={drawnAs(item, place.mine ? ownImage : receiverImage)}
          partnerName={partnerName}
          {...place}
        />
      );
    },
    [messages, ownId, ownImage, receiverImage, partnerName],
  );
  // Rows are told apart by their place in the conversation, which a new
  // message at its end does not change.
  const count = messages.length;
  const keyOf = useCallback(
    (_message: MessageRecord, row: number) => `${count - 1 - row}`,
    [count],
  );

  if (loading) {
    return (
      <View style={tw`flex-1 justify-center`}>
        <MatchLoader />
      </View>
    );
  }
  if (messages.length === 0) {
    return <EmptyNote text={t('initiateConversation')} />;
  }
  return (
    <VirtualizedList<MessageRecord>
      ref={list}
      inverted
      data={messages}
      getItemCount={getItemCount}
      getItem={getItem}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      // Drawn at the bottom, the list being upside down.
      ListHeaderComponent={<View style={tw`h-5 mt-8`} />}
    />
  );
}
