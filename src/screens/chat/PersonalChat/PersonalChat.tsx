/*
 * Draws one conversation and joins its sources: the route's params name the conversation and the
 * partner, the store gives the signed-in user, and useConversation loads the messages and keeps
 * them current. The messages are not handed down as props; MessageList gets flags saying whether
 * the store's list may be drawn and whether a read is running. Text goes from ChatInput through
 * handleSendMessage to sendChatText, which appends it to that same list. The menu clears the
 * messages in place, or moves on to the report and block screens with the partner's id.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BackButton,
  hiddenWhile,
  colors,
  ScreenGradient,
  SquareButton,
  tw,
} from '../../../components';
import { MenuDotsIcon } from '../../../components/icons/MenuDotsIcon';
import {
  conversationsQuery,
  markStale,
  useClearMessages,
  useSubmitGuard,
} from '../../../hooks';
import type { ChatScreenProps } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/userSlice';
import { ChatInput } from './ChatInput';
import { ChatMenu, type ChatMenuEntry } from './ChatMenu';
import { MessageList } from './MessageList';
import { sendChatText } from './sendChatText';
import { useConversation } from './useConversation';

/**
 * Added to the top inset to place the menu: an inset of 47 puts its top at 111.
 */
const HEADER_HEIGHT = 64;

/** The conversation with one matched person. */
export function PersonalChat({
  navigation,
  route,
}: ChatScreenProps<'PersonalChat'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { _id: conversationId, receiver } = route.params;
  const user = useAppSelector(selectUser);
  const [text, setText] = useState('');
  // Drives two things that must change together: hiddenWhile for the content behind, and the
  // mounting of ChatMenu. The menu is a sibling of that content, not a child, so the props from
  // hiddenWhile do not land on a view around it.
  const [menuOpen, setMenuOpen] = useState(false);

  const conversation = useConversation(conversationId);
  // No list is emptied here: conversation.reload marks the messages query stale, and the drawn
  // list changes when the next answer replaces it.
  const clear = useClearMessages(conversation.reload);
  const clearGuard = useSubmitGuard();
  // conversation.loading is true during every read, a reload included, so the clear request and
  // the read after it both count as loading.
  const loading = conversation.loading || clear.isLoading;

  // Leaving the conversation by any way (its back button, the system back,
  // a block) has the chat list read again: its last messages have changed.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () =>
        markStale(conversationsQuery.queryKey),
      ),
    [navigation],
  );

  const handleSendMessage = (typed: string) => {
    // The store may hold no user. The return then comes before setText, so what was typed stays in
    // the input. Only the exact empty string is stopped: a single space is sent.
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
      // A second clear while the first runs would reload the list twice.
      onPress: () => clearGuard(() => clear.submit({ conversationId })),
    },
    {
      label: 'Report User',
      // Both screens take the partner's id, not the conversation's.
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
            label={t('a11yMoreOptions')}
            onPress={() => setMenuOpen(true)}
          >
            <MenuDotsIcon />
          </SquareButton>
        </View>
        <View style={tw`flex-1`}>
          <MessageList
            listed={conversation.listed}
            loading={loading}
            ownId={user?._id}
            ownImage={user?.image}
            receiverImage={receiver.image}
            partnerName={receiver.name ?? ''}
          />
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
