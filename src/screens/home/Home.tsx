import { useQuery } from '@tanstack/react-query';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { PagerViewRef } from 'react-native-pager-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hiddenWhile, MatchLoader, ScreenGradient, tw } from '../../components';
import { ringsCountQuery, useSubmitGuard, useUpdateSetting } from '../../hooks';
import type { HomeScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/userSlice';
import { AlarmOffView } from './AlarmOffView';
import { HomeHeader } from './HomeHeader';
import { FIRST_PAGE, HomePager } from './HomePager';
import { RingDetailsOverlay } from './RingDetailsOverlay';
import { useChatPushOpener } from './useChatPushOpener';
import { useHoldGesture } from './useHoldGesture';
import { logger } from '../../utils/logger';

// Home's own gradient, not one of the palette's.
const HOME_GRADIENT = ['#07c8f9', '#40c9ff', '#e81cff'];

const SWITCH_OFF = { setting: { isActive: false } };
const SWITCH_ON = { setting: { isActive: true } };

/**
 * Reads the ring total when Home is made and whenever it is marked stale;
 * the read itself writes the total to the store.
 */
function useRingTotal() {
  const ringsCount = useQuery(ringsCountQuery);
  // The digits wait for the first answer only.
  return { showDigits: !ringsCount.isLoading };
}

/**
 * The main screen: the header, then the pager of nearby people, own alarm
 * and matches while the alarm is on, or the power button while it is off.
 */
export function Home({ navigation }: HomeScreenProps<'Main'>) {
  const insets = useSafeAreaInsets();
  const user = useAppSelector(selectUser);
  const alarmOn = user?.setting?.isActive === true;
  const pagerShown = user !== null && alarmOn;
  const { showDigits } = useRingTotal();
  const updateSetting = useUpdateSetting();
  const guard = useSubmitGuard();
  const [ringDetailsOpen, setRingDetailsOpen] = useState(false);

  // Each new pager opens at the own alarm, and the dots follow it.
  const [page, setPage] = useState(FIRST_PAGE);
  const [pagerWasShown, setPagerWasShown] = useState(pagerShown);
  if (pagerWasShown !== pagerShown) {
    setPagerWasShown(pagerShown);
    setPage(FIRST_PAGE);
  }
  const pager = useRef<PagerViewRef>(null);

  const runAfter3Seconds = () => {
    logger.debug('Function executed after holding for 3 seconds!');
    guard(() => updateSetting.submit(SWITCH_OFF));
  };
  const hold = useHoldGesture(runAfter3Seconds);
  // A hold still pending when the pager goes must not fire afterwards.
  useEffect(() => (pagerShown ? hold.cancel : undefined), [pagerShown, hold]);

  // A conversation already in the chat stack (with "Report" or "Block" over
  // it) is brought back with the new one, never stacked a second time.
  useChatPushOpener(({ conversationId, receiver }) =>
    navigation.navigate('Chats', {
      screen: 'PersonalChat',
      params: { _id: conversationId, receiver },
      initial: false,
      pop: true,
    }),
  );

  let body: React.ReactNode;
  if (user === null) {
    body = <MatchLoader />;
  } else if (alarmOn) {
    body = (
      <HomePager
        pagerRef={pager}
        page={page}
        user={user}
        holdHandlers={hold.handlers}
        onHeld={hold.holdNow}
        handlePageChange={setPage}
      />
    );
  } else if (updateSetting.isLoading) {
    body = <MatchLoader />;
  } else {
    body = (
      <AlarmOffView
        onPress={() => guard(() => updateSetting.submit(SWITCH_ON))}
      />
    );
  }

  return (
    <ScreenGradient stops={HOME_GRADIENT}>
      <View
        style={[tw`flex-1 pb-5`, { paddingTop: insets.top + 20 }]}
        {...hiddenWhile(ringDetailsOpen)}
      >
        <View style={tw`px-5`}>
          <HomeHeader
            page={pagerShown ? page : null}
            onDotPress={next => pager.current?.setPage(next)}
            showDigits={showDigits}
            onRingTotalPress={() => setRingDetailsOpen(true)}
          />
        </View>
        {body}
      </View>
      {ringDetailsOpen ? (
        <RingDetailsOverlay
          showDigits={showDigits}
          onClose={() => setRingDetailsOpen(false)}
        />
      ) : null}
    </ScreenGradient>
  );
}
