/*
 * Draws one query answer as two tabs of ring rows. `TABS` says, for each tab, which list of the
 * answer to read, which field holds the other person and which text stands for an empty list.
 * `rowsOf` turns the raw entries into keyed rows, and `RemovableList` draws them through
 * `RingCard`. A removal goes back up to `Rings`, which submits the other person's id through
 * `usePauseRing`. The state kept here is the chosen tab and a count of tab presses.
 */
import { useQuery } from '@tanstack/react-query';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import type { PersonSummary, RingRecord } from '../../api/types';
import {
  BackButton,
  colors,
  DarkHeaderRow,
  EmptyNote,
  FadeStrip,
  HeartLoader,
  ScreenGradient,
  Text,
  tw,
  UserButton,
} from '../../components';
import { ringsQuery, usePauseRing } from '../../hooks';
import type { TxKey } from '../../i18n';
import { personOf } from '../../api/serverRecords';
import { formatNumber } from '../../api/textTransforms';
import { distinctKeys, optionalText, recordsOf } from '../../utils/guards';
import {
  RemovableList,
  RowCard,
  RowPhoto,
  type RemoveActionProps,
} from '../shared/RemovableList';

type Tab = 'others' | 'yours';

/**
 * The order of the keys is the order of the tabs on screen, as `Object.keys` keeps it. `person` is
 * the far side of the ring: for rings the user sent it is the receiver, for rings on the user's
 * alarm the sender.
 */
const TABS: Record<
  Tab,
  {
    label: TxKey;
    list: 'senderRings' | 'receiverRings';
    person: 'receiver' | 'sender';
    empty: TxKey;
  }
> = {
  others: {
    label: 'Others Alarm',
    list: 'senderRings',
    person: 'receiver',
    empty: 'noAlarmRingsByYou',
  },
  yours: {
    label: 'Yours Alarm',
    list: 'receiverRings',
    person: 'sender',
    empty: 'noAlarmRingsByOthers',
  },
};

/**
 * An entry with its fields already checked. `person` is required here because entries without one
 * never become rows.
 */
interface RingRow {
  key: string;
  entry: RingRecord;
  person: PersonSummary;
}

/**
 * The tab's entries that name the other person. Keys stay distinct when one
 * person stands in the list twice: each ring has an id of its own.
 */
function rowsOf(tab: Tab, entries: unknown): RingRow[] {
  const rows: RingRow[] = [];
  // The entries come in as `unknown`, so each field is checked before use and nothing relies on
  // the declared answer type.
  recordsOf(entries).forEach((entry, index) => {
    // Without a person there is neither a name to draw nor an id to send for a removal, so the
    // entry is skipped.
    const person = personOf(entry[TABS[tab].person]);
    if (person) {
      // Without an id the key falls back to the entry's place in the list, skipped entries
      // counted: the third entry gets a key ending in `:2`.
      const id = optionalText(entry._id);
      // A `ringCount` of another type is dropped, not converted: the text "5" becomes `undefined`.
      rows.push({
        key: `${tab}:${person._id}:${id ?? index}`,
        entry: {
          _id: id ?? '',
          ringCount:
            typeof entry.ringCount === 'number' ? entry.ringCount : undefined,
          createdAt: optionalText(entry.createdAt),
        },
        person,
      });
    }
  });
  // Two entries with the same person and the same id would still give equal keys here. The result
  // is matched to the rows by index, so it has to keep their number and order.
  const keys = distinctKeys(rows.map(row => row.key));
  return rows.map((row, index) => ({ ...row, key: keys[index] }));
}

/** The drawer's "Alarm History": rings made by the user and on the user's alarm. */
export function Rings() {
  const { t } = useTranslation();
  const [tab, setTab] = useState<Tab>('others');
  // Counts the tab presses: each one, also on the tab already shown, gives
  // a fresh list with no row open.
  const [presses, setPresses] = useState(0);
  // The loader shows during a first read only. Once there is an answer the query is no longer
  // pending, so a later read keeps the rows on screen.
  const rings = useQuery(ringsQuery);
  const pauseRing = usePauseRing();

  // The first `data` is the query's result, the second a field of the server's answer. If either
  // is absent, `rowsOf` gets `undefined`.
  const rows = rowsOf(tab, rings.data?.data?.[TABS[tab].list]);
  // The request names the person, not the ring: two rows of one person send the same body. The
  // field follows the tab, and must stay in step with `person` in `TABS`.
  const remove = (row: RingRow) =>
    pauseRing.submit(
      tab === 'others'
        ? { receiver: row.person._id }
        : { sender: row.person._id },
    );

  return (
    <ScreenGradient stops={colors.MatchesBG}>
      <DarkHeaderRow
        title={t('Rings History')}
        lead={<UserButton position="row" />}
        trail={<BackButton position="rowInvisible" />}
        extra="pb-3"
      />
      <View
        accessibilityRole="tablist"
        style={tw`flex-row justify-center px-5 pb-3`}
      >
        {(Object.keys(TABS) as Tab[]).map(name => (
          <TabButton
            key={name}
            label={t(TABS[name].label)}
            selected={tab === name}
            onPress={() => {
              setTab(name);
              // Part of the list's key. Pressing "Others Alarm" while it is shown turns `others:0`
              // into `others:1`, so React mounts a new list although the tab is unchanged.
              setPresses(count => count + 1);
            }}
          />
        ))}
      </View>
      {rings.isPending && rings.isFetching ? (
        <HeartLoader />
      ) : rows.length === 0 ? (
        <EmptyNote text={t(TABS[tab].empty)} />
      ) : (
        // A new list per tab press: a row left open never shows open after
        // a tab was pressed.
        <RemovableList
          key={`${tab}:${presses}`}
          rows={rows}
          keyOf={row => row.key}
          renderCard={(row, removeAction) => (
            <RingCard row={row} removeAction={removeAction} />
          )}
          onRemove={remove}
          removing={pauseRing.isLoading}
        />
      )}
      <FadeStrip color={colors.MatchesBG[1]} />
    </ScreenGradient>
  );
}

/**
 * Holds no state: the parent decides which tab is selected. The selection is given to screen
 * readers as well as by colour.
 */
function TabButton({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={tw.style(
        // A long label wraps inside the tab, centred on its lines.
        'flex-1 mx-1 py-2 px-2 rounded-xl items-center justify-center',
        selected ? 'bg-white' : 'bg-white/30',
      )}
    >
      <Text
        style={tw.style(
          'text-base font-semibold text-center',
          selected ? 'text-neutral-700' : 'text-white',
        )}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Draws one row. The card carries a single spoken label for its parts, and `removeAction` lets a
 * screen reader remove the row without the swipe.
 */
function RingCard({
  row: { entry, person },
  removeAction,
}: {
  row: RingRow;
  removeAction: RemoveActionProps;
}) {
  // Empty when there is no time, so that `filter(Boolean)` takes it out of the label: "Sam, 1" and
  // not "Sam, , 1".
  const lastRing = entry.createdAt ? `last ring ${entry.createdAt}` : '';
  // Already shortened text, used both in the label and over the heart: 1500 reads "1.5K".
  const count = formatNumber(entry.ringCount);
  return (
    <RowCard
      // What the card shows, in its order.
      label={[person.name, lastRing, count].filter(Boolean).join(', ')}
      a11y={removeAction}
    >
      <RowPhoto uri={person.image} />
      <View style={tw`flex-1 ml-3`}>
        <Text style={tw`text-white text-base font-semibold`}>
          {person.name}
        </Text>
        {entry.createdAt ? (
          // Shown as the server sent it, in English: it is not worded.
          <Text
            numberOfLines={1}
            style={tw`text-white/80 text-xs max-w-[240px]`}
          >
            {lastRing}
          </Text>
        ) : null}
      </View>
      <View style={tw`w-11 h-11 items-center justify-center`}>
        <Image
          source={require('../../assets/images/heart.png')}
          style={tw`absolute w-11 h-11`}
        />
        <Text style={tw`text-white text-xs font-bold`}>{count}</Text>
      </View>
    </RowCard>
  );
}
