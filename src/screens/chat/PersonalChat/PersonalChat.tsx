import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Keyboard, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MessageRecord } from '../../../api/types';
import {
  BackButton,
  hiddenWhile,
  colors,
  EmptyNote,
  MatchLoader,
  ScreenGradient,
  SquareButton,
  tw,
} from '../../../components';
import { MenuDotsIcon } from '../../../components/icons/MenuDotsIcon';
import {
  conversationsQuery,
  markStale,
  useClearMessages,
} from '../../../hooks';
import type { ChatScreenProps } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { selectMessages, selectUser } from '../../../store/userSlice';
import { ChatInput } from './ChatInput';
import { ChatMenu, type ChatMenuEntry } from './ChatMenu';
import { MessageRow } from './MessageRow';
import { rowPlace } from './runs';
import { sendChatText } from './sendChatText';
import { useConversation } from './useConversation';

const HEADER_HEIGHT = 64;

interface Row {
  index: number;
  item: MessageRecord;
}

/** The conversation with one matched person. */
export function PersonalChat({
  navigation,
  route,
}: ChatScreenProps<'PersonalChat'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { _id: conversationId, receiver } = route.params;
  const user = useAppSelector(selectUser);
  const messages = useAppSelector(selectMessages);
  const [text, setText] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);
  const list = useRef<FlatList<Row>>(null);

  const conversation = useConversation(conversationId);
  const clear = useClearMessages(conversation.reload);
  const loading = conversation.loading || clear.isLoading;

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

  // Leaving the conversation by any way (its back button, the system back,
  // a block) has the chat list read again: its last messages have changed.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () =>
        markStale(conversationsQuery.queryKey),
      ),
    [navigation],
  );

  const rows = useMemo(() => {
    const ownImage = user?.image;
    const built: Row[] = [];
    for (let index = messages.length - 1; index >= 0; index -= 1) {
      const message = messages[index];
      const image = message.sender === user?._id ? ownImage : receiver.image;
      built.push({
        index,
        item: message.image === image ? message : { ...message, image },
      });
    }
    return built;
  }, [messages, user?._id, user?.image, receiver.image]);

  const handleSendMessage = (typed: string) => {
    const ownId = user?._id;
    if (typed === '' || !ownId) {
      return;
    }
    setText('');
    sendChatText(typed, {
      conversationId,
      receiver,
      user: { _id: ownId, name: user.name, image: user.image },
    });
  };

  const menu: ChatMenuEntry[] = [
    {
      label: 'Clear Chat',
      onPress: () => clear.mutate({ conversationId }),
    },
    {
      label: 'Report User',
      onPress: () => navigation.navigate('Report', { userId: receiver._id }),
    },
    {
      label: 'Block User',
      danger: true,
      onPress: () => navigation.navigate('Block', { userId: receiver._id }),
    },
  ];

  return (
    <ScreenGradient stops={colors.PersonalChatBG}>
      <KeyboardAvoidingView
        behavior="padding"
        style={tw`flex-1`}
        {...hiddenWhile(menuOpen)}
      >
        <View
          style={[
            tw`flex-row items-center justify-between px-5 pb-2`,
            { paddingTop: insets.top + 8 },
          ]}
        >
          <BackButton position="row" onPress={() => navigation.popTo('Main')} />
          <Image
            source={{ uri: receiver.image }}
            resizeMode="cover"
            accessible
            accessibilityRole="image"
            accessibilityLabel={[t('a11yConversation'), receiver.name]
              .filter(Boolean)
              .join(': ')}
            accessibilityIgnoresInvertColors
            style={tw`w-16 h-16 rounded-xl bg-white/30`}
          />
          <SquareButton
            // No table holds a word for it; screen readers say it in English.
            label="More options"
            onPress={() => setMenuOpen(true)}
          >
            <MenuDotsIcon />
          </SquareButton>
        </View>
        <View style={tw`flex-1`}>
          {loading ? (
            <View style={tw`flex-1 justify-center`}>
              <MatchLoader />
            </View>
          ) : messages.length === 0 ? (
            <EmptyNote text={t('initiateConversation')} />
          ) : (
            <FlatList
              ref={list}
              inverted
              data={rows}
              keyExtractor={row => String(row.index)}
              renderItem={({ item: row }) => (
                <MessageRow
                  item={row.item}
                  partnerName={receiver.name ?? ''}
                  {...rowPlace(messages, row.index, user?._id)}
                />
              )}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              // Drawn at the bottom, the list being upside down.
              ListHeaderComponent={<View style={tw`h-5 mt-8`} />}
            />
          )}
        </View>
        <ChatInput
          text={text}
          onChangeText={setText}
          onSend={handleSendMessage}
        />
      </KeyboardAvoidingView>
      {menuOpen ? (
        <ChatMenu
          top={insets.top + HEADER_HEIGHT}
          entries={menu}
          onClose={() => setMenuOpen(false)}
        />
      ) : null}
    </ScreenGradient>
  );
}
