import React from 'react';
import { View } from 'react-native';
import PagerView, { type PagerViewRef } from 'react-native-pager-view';

import type { UserRecord } from '../../api/types';
import { hiddenWhile, tw } from '../../components';
import { Matches } from './Matches';
import { MyAlarm } from './MyAlarm';
import { NearBy } from './NearBy';
import type { HoldHandlers } from './useHoldGesture';

/** The page the pager opens at: the own alarm, between the other two. */
export const FIRST_PAGE = 1;

export interface HomePagerProps {
  user: UserRecord;
  /** The page in view; the other two are out of a screen reader's reach. */
  page: number;
  holdHandlers: HoldHandlers;
  /** Runs what the hold runs, at once. */
  onHeld: () => void;
  handlePageChange: (page: number) => void;
  pagerRef: React.Ref<PagerViewRef>;
}

/** The three pages: nearby people, the own alarm and the matches. */
export function HomePager({
  user,
  page,
  holdHandlers,
  onHeld,
  handlePageChange,
  pagerRef,
}: HomePagerProps) {
  return (
    <PagerView
      ref={pagerRef}
      testID="home-pager"
      style={tw`flex-1`}
      initialPage={FIRST_PAGE}
      onPageSelected={event => handlePageChange(event.nativeEvent.position)}
    >
      <View key="nearby" style={tw`flex-1`} {...hiddenWhile(page !== 0)}>
        <NearBy user={user} />
      </View>
      <View key="alarm" style={tw`flex-1`} {...hiddenWhile(page !== 1)}>
        <MyAlarm holdHandlers={holdHandlers} onHeld={onHeld} />
      </View>
      <View key="matches" style={tw`flex-1`} {...hiddenWhile(page !== 2)}>
        <Matches />
      </View>
    </PagerView>
  );
}
