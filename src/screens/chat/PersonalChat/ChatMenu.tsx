/*
 * Lays a blurred backdrop over its parent and, on top, a card with one pressable row per entry.
 * The parent decides whether the menu is mounted: a tap on the backdrop or on an entry calls
 * `onClose`, and the parent then has to take the menu away.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, Keyframe } from 'react-native-reanimated';

import { Blur50, Text, tw, useFocusOnShow } from '../../../components';
import { useBackToClose } from '../../../components/useBackToClose';
import type { TxKey } from '../../../i18n';

const BACKDROP = 'rgba(0, 0, 0, 0.4)';

// The pop-up fades in from half opacity; the card follows after a beat,
// sliding in from the upper right.
const popUp = FadeIn.duration(200).withInitialValues({ opacity: 0.5 });
/**
 * The card is at rest 800 ms after mounting, 500 of delay and 300 of movement, while the fade of
 * the pop-up is done after 200.
 */
const card = new Keyframe({
  0: { opacity: 0, transform: [{ translateX: 10 }, { translateY: -10 }] },
  100: { opacity: 1, transform: [{ translateX: 0 }, { translateY: 0 }] },
})
  .duration(300)
  .delay(500);

export interface ChatMenuEntry {
  /**
   * Serves as the row's React key too, so two entries of one menu must not share a label.
   */
  label: TxKey;
  onPress: () => void;
  danger?: boolean;
}

export interface ChatMenuProps {
  top: number;
  entries: ChatMenuEntry[];
  onClose: () => void;
}

/** The conversation's menu, drawn over the whole screen. */
export function ChatMenu({ top, entries, onClose }: ChatMenuProps) {
  const { t } = useTranslation();
  const firstEntry = useFocusOnShow();
  useBackToClose(onClose);
  return (
    <Animated.View entering={popUp} style={StyleSheet.absoluteFill}>
      <Blur50 color={BACKDROP} onPress={onClose} closeLabel={t('a11yClose')} />
      <Animated.View
        entering={card}
        accessibilityRole="menu"
        style={[
          tw`absolute right-4 bg-white rounded-xl py-1 min-w-44`,
          { top },
        ]}
      >
        {entries.map((entry, index) => (
          <Pressable
            key={entry.label}
            ref={index === 0 ? firstEntry : undefined}
            accessibilityRole="menuitem"
            accessibilityLabel={t(entry.label)}
            onPress={() => {
              // Closing is asked for first, so whatever the entry then opens or starts does not
              // have the menu's close coming after it.
              onClose();
              entry.onPress();
            }}
            style={tw`px-4 py-3`}
          >
            <Text
              style={tw.style(
                'text-base',
                entry.danger ? 'text-accent' : 'text-neutral-800',
              )}
            >
              {t(entry.label)}
            </Text>
          </Pressable>
        ))}
        <View />
      </Animated.View>
    </Animated.View>
  );
}
