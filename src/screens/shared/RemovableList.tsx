import React, { useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  useWindowDimensions,
  View,
  type ViewProps,
} from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { useTranslation } from 'react-i18next';

import { Text, tw } from '../../components';
import { useSubmitGuard } from '../../hooks';

/** How far an open row stands left of its place, in px. */
const OPEN_DISTANCE = 100;
/** A swipe past this share of the distance opens the row. */
const OPEN_PERCENT = 20;

/**
 * The row's "Remove" for screen readers, which cannot swipe: the card puts
 * these on the element a screen reader stops at.
 */
export type RemoveActionProps = Pick<
  ViewProps,
  'accessibilityActions' | 'onAccessibilityAction'
>;

export interface RemovableListProps<T> {
  rows: T[];
  /** A key unique in the list; the open row is remembered by it. */
  keyOf: (row: T) => string;
  renderCard: (row: T, removeAction: RemoveActionProps) => ReactElement;
  /** Starts the removal; the promise settles when it has run. */
  onRemove: (row: T) => Promise<unknown>;
  /** While set, the open row's action shows a spinner and takes no tap. */
  removing: boolean;
}

/**
 * A list whose rows slide to the left to uncover a "Remove" action. At most
 * one row shows its action: the one opened last, until it closes. The list
 * ends in an 80 px strip, so the last row scrolls clear of the bottom fade.
 */
export function RemovableList<T>({
  rows,
  keyOf,
  renderCard,
  onRemove,
  removing,
}: RemovableListProps<T>) {
  const { t } = useTranslation();
  const [openRows, setOpenRows] = useState<Record<string, boolean>>({});
  const guard = useSubmitGuard();
  // The swipe's action and the screen reader's run the same removal.
  const remove = (row: T) => guard(() => onRemove(row));
  const removeAction = (row: T): RemoveActionProps => ({
    accessibilityActions: [{ name: 'remove', label: t('Remove') }],
    onAccessibilityAction: event => {
      if (event.nativeEvent.actionName === 'remove') {
        remove(row);
      }
    },
  });

  return (
    <SwipeListView<T>
      testID="removable-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        // No press feedback: a tap on a row that opens nothing does nothing.
        <View style={tw`items-center`}>
          {renderCard(item, removeAction(item))}
        </View>
      )}
      // Every row gets a hidden layer, empty unless the row is open: a row
      // without one would not slide at all.
      renderHiddenItem={({ item }) =>
        openRows[keyOf(item)] ? (
          <RemoveAction removing={removing} onPress={() => remove(item)} />
        ) : (
          <View />
        )
      }
      rightOpenValue={-OPEN_DISTANCE}
      swipeToOpenPercent={OPEN_PERCENT}
      disableRightSwipe
      onRowOpen={key => setOpenRows({ [key]: true })}
      onRowClose={key =>
        setOpenRows(current => (current[key] ? { [key]: false } : current))
      }
      showsVerticalScrollIndicator={false}
      ListFooterComponent={<View style={tw`h-20`} />}
    />
  );
}

function RemoveAction({
  removing,
  onPress,
}: {
  removing: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const label = t('Remove');
  // The action sits at the card's right edge, which stands 15 px in from the
  // window's on either side.
  return (
    <View style={[tw`flex-1 items-center`]}>
      <View style={[tw`flex-1 w-full items-end`, { maxWidth: width - 30 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: removing, busy: removing }}
          disabled={removing}
          onPress={onPress}
          style={tw`flex-1 min-w-[100px] my-1 rounded-2xl bg-rose-500 items-center justify-center px-3`}
        >
          {removing ? (
            <ActivityIndicator size={20} color="#ffffff" />
          ) : (
            <Text style={tw`text-white text-base font-semibold`}>{label}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card of a row: translucent, light, centred, the window less 30 px wide.
 * Given a label, it is one element for a screen reader, with `a11y` on it.
 */
export function RowCard({
  children,
  label,
  a11y,
}: {
  children: React.ReactNode;
  label?: string;
  a11y?: RemoveActionProps;
}) {
  const { width } = useWindowDimensions();
  return (
    <View
      accessible={label !== undefined}
      accessibilityLabel={label}
      {...a11y}
      style={[
        tw`w-full flex-row items-center my-1 p-3 rounded-2xl bg-white/20`,
        { maxWidth: width - 30 },
      ]}
    >
      {children}
    </View>
  );
}

/** The round photo at the start of a row card. */
export function RowPhoto({ uri }: { uri: string | undefined }) {
  return (
    <Image
      source={{ uri }}
      resizeMode="cover"
      style={tw`w-12 h-12 rounded-full bg-white/40`}
    />
  );
}
