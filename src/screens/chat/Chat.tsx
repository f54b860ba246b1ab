/*
 * Shows the user's conversations and, in their place, a panel for finding a match to talk to. The
 * server's answer is checked and turned into rows before anything is drawn, and the rows go to a
 * list whose entries can be opened or removed. Panel and list open a conversation through the same
 * function. The panel is a state of this screen and not a route, so the queries and the search
 * text live on while it opens and closes.
 */
import { useQuery } from '@tanstack/react-query';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, useWindowDimensions, View } from 'react-native';

import type { ConversationRecord } from '../../api/types';
import {
  colors,
  DarkHeaderRow,
  EmptyNote,
  FadeStrip,
  MatchLoader,
  ScreenGradient,
  SquareButton,
  Text,
  tw,
  UserButton,
} from '../../components';
import { SearchIcon } from '../../components/icons/SearchIcon';
import {
  conversationsQuery,
  matchPanelQuery,
  useRemoveChat,
} from '../../hooks';
import type { ChatScreenProps } from '../../navigation/types';
import { personOf } from '../../api/serverRecords';
import { DeCipher } from '../../api/textTransforms';
import {
  distinctKeys,
  isRecord,
  optionalText,
  recordsOf,
} from '../../utils/guards';
import { timeAgo } from '../../utils/timeAgo';
import {
  RemovableList,
  RowCard,
  RowPhoto,
  type RemoveActionProps,
} from '../shared/RemovableList';
import { MatchPanel } from './MatchPanel';

/**
 * The key serves the list alone. Opening and removing use `_id`, which is what the server knows.
 */
interface ConversationRow extends ConversationRecord {
  /** Distinct in the list, also when the server names a conversation twice. */
  key: string;
}

/**
 * The conversations of an answer that name the other person, with the
 * fields that are not texts read as none.
 */
function conversationsOf(list: unknown): ConversationRow[] {
  const rows: ConversationRecord[] = [];
  for (const entry of recordsOf(list)) {
    const receiver = personOf(entry.receiver);
    // An entry without a text id or a readable person is dropped, since it could be neither opened
    // nor named.
    if (typeof entry._id === 'string' && receiver) {
      // A missing or malformed last message does not cost the row: it falls back to an empty
      // record, and both fields become undefined.
      const last = isRecord(entry.lastMessage) ? entry.lastMessage : {};
      rows.push({
        _id: entry._id,
        receiver,
        lastMessage: {
          message: optionalText(last.message),
          createdAt: optionalText(last.createdAt),
        },
      });
    }
  }
  // Keys come in the order of the rows, so the index pairs them. They are made after the
  // filtering, because dropped entries would shift the pairs.
  const keys = distinctKeys(rows.map(row => row._id));
  return rows.map((row, index) => ({ ...row, key: keys[index] }));
}

/** The chat stack's first screen: the user's conversations. */
export function Chat({ navigation }: ChatScreenProps<'Main'>) {
  const { t } = useTranslation();
  const [panelOpen, setPanelOpen] = useState(false);
  // Kept while the screen lives, across closing and opening the panel.
  const [search, setSearch] = useState('');
  const conversations = useQuery(conversationsQuery);
  // The matches are read from the first drawing and polled whether the
  // panel is open or not, so the panel opens on a recent answer.
  useQuery(matchPanelQuery);
  const removeChat = useRemoveChat();
  // Pending alone would also hold for a first read that is paused without a network, and the
  // loader would then stay. With both conditions that case shows the note, as does a failed first
  // read, and a later refresh keeps the rows on screen.
  const firstLoad = conversations.isPending && conversations.isFetching;
  // Before the first answer and after a failed one there is no data, which gives no rows.
  const rows = conversationsOf(conversations.data?.data);

  // Takes just the id and the person, the two things a row and a match tile both have.
  const open = (entry: {
    _id: string;
    receiver: ConversationRecord['receiver'];
  }) => navigation.navigate('PersonalChat', entry);

  // This return has to stay below the hooks: React needs the same hooks in the same order whether
  // the panel is open or not.
  if (panelOpen) {
    return (
      <MatchPanel
        search={search}
        onSearch={setSearch}
        conversationsLoading={firstLoad}
        onOpen={open}
        onClose={() => setPanelOpen(false)}
      />
    );
  }

  // The loader is asked about first, because the rows are empty during the first read too and the
  // note would flash up. Removing goes by the row's id, and one running removal is reported to the
  // whole list, not to a single row.
  return (
    <ScreenGradient stops={colors.MatchesBG}>
      <DarkHeaderRow
        title={t('Conversations')}
        lead={<UserButton position="row" />}
        trail={
          <SquareButton
            label={t('Search Person')}
            onPress={() => setPanelOpen(true)}
          >
            <SearchIcon />
          </SquareButton>
        }
      />
      <Text style={tw`text-white/90 text-lg px-6 pt-4 pb-2`}>
        {t('Recent Chats')}
      </Text>
      {firstLoad ? (
        <MatchLoader />
      ) : rows.length === 0 ? (
        <EmptyNote text={t('noConversation')} />
      ) : (
        <RemovableList
          rows={rows}
          keyOf={row => row.key}
          renderCard={(row, removeAction) => (
            <ConversationCard
              row={row}
              onOpen={() => open({ _id: row._id, receiver: row.receiver })}
              removeAction={removeAction}
            />
          )}
          onRemove={row => removeChat.submit({ _id: row._id })}
          removing={removeChat.isLoading}
        />
      )}
      <FadeStrip color={colors.MatchesBG[1]} />
    </ScreenGradient>
  );
}

/**
 * Time and message may both be missing. The label then leaves them out with their commas, so a row
 * with only a name is read as "Sam".
 */
function ConversationCard({
  row,
  onOpen,
  removeAction,
}: {
  row: ConversationRecord;
  onOpen: () => void;
  /**
   * Spread over the pressable, so the row itself carries the screen reader's action. `onPress`
   * follows the spread and would win over one of the same name.
   */
  removeAction: RemoveActionProps;
}) {
  // The text column is capped at the window width less 100, so 390 gives at most 290. A long name
  // is then cut to one line instead of pushing the time off the card.
  const { width } = useWindowDimensions();
  const name = row.receiver.name;
  const time = timeAgo(row.lastMessage?.createdAt);
  // Deciphered once here, as both the spoken label and the visible line need the plain text.
  const last = DeCipher(row.lastMessage?.message);
  return (
    <Pressable
      accessibilityRole="button"
      // What the row shows, in its order; an empty part is left out.
      accessibilityLabel={[name, time, last].filter(Boolean).join(', ')}
      {...removeAction}
      onPress={onOpen}
      style={tw`w-full items-center`}
    >
      <RowCard>
        <RowPhoto uri={row.receiver.image} />
        <View style={[tw`flex-1 ml-3`, { maxWidth: width - 100 }]}>
          <View style={tw`flex-row items-center justify-between`}>
            <Text
              numberOfLines={1}
              style={tw`flex-shrink text-white text-base font-semibold`}
            >
              {name}
            </Text>
            <Text style={tw`ml-2 text-white/70 text-xs`}>{time}</Text>
          </View>
          <Text
            numberOfLines={1}
            style={tw`text-white/90 text-sm max-w-[240px]`}
          >
            {last}
          </Text>
        </View>
      </RowCard>
    </Pressable>
  );
}
