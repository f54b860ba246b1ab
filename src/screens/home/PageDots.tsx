/*
 * Draws the pager's position as a row of dots and reports taps on them. It keeps no page of its
 * own: a tap only calls `onPress`, and the marked dot moves once the parent passes a new
 * `current`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { tw } from '../../components';

const PAGE_COUNT = 3;

export interface PageDotsProps {
  /**
   * Counted from 0, so 0 to 2 mark a dot and any other number marks none. With 1 the middle dot is
   * selected, and its label speaks of page 2 of 3.
   */
  current: number;
  /** Turns the pager to the page of the tapped dot. */
  onPress: (page: number) => void;
}

/** Three dots; the larger white one marks the page the pager shows. */
export function PageDots({ current, onPress }: PageDotsProps) {
  const { t } = useTranslation();
  return (
    <View style={tw`flex-row items-center`}>
      {Array.from({ length: PAGE_COUNT }, (_, page) => {
        const marked = page === current;
        return (
          <Pressable
            key={page}
            accessibilityRole="button"
            accessibilityLabel={`${t('a11yPage')} ${page + 1} ${t(
              'a11yOf',
            )} ${PAGE_COUNT}`}
            accessibilityState={{ selected: marked }}
            hitSlop={8}
            onPress={() => onPress(page)}
            style={tw`mx-1.5`}
          >
            <View
              style={tw.style(
                'rounded-full bg-white',
                marked ? 'w-3 h-3' : 'w-2 h-2 opacity-50',
              )}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
