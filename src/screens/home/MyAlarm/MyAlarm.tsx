import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text, tw } from '../../../components';
import { HeartIcon } from '../../../components/icons';
import { useAppSelector } from '../../../store/hooks';
import { selectRingCount } from '../../../store/userSlice';
import type { HoldHandlers } from '../useHoldGesture';
import type { Cycle } from './cycle';
import { PulsingRings } from './PulsingRings';
import { CIRCLE_SIZE } from './sizes';
import { TurningOutlines } from './TurningOutlines';

const HEART_SIZE = 112;

export interface MyAlarmProps {
  /** Home's hold-to-switch-off handlers, put on the heart circle as given. */
  holdHandlers: HoldHandlers;
  /** What the hold does once held, for a screen reader's long press. */
  onHeld: () => void;
}

/**
 * The cycle every figure follows: 0 to 1 in a straight line, over and over,
 * run by the native animation driver. Its length is chosen once, when the
 * page is made: a page made while somebody is found runs at half the speed,
 * whatever happens later.
 */
function useCycle(somebody: boolean): Cycle {
  const [cycle] = useState(() => ({
    ms: somebody ? 10000 : 5000,
    startedAt: Date.now(),
  }));
  return cycle;
}

/** The own-alarm page: who has been found near the user, and how many. */
export function MyAlarm({ holdHandlers, onHeld }: MyAlarmProps) {
  const { t } = useTranslation();
  // The count alone: a round that keeps the same number of people draws
  // nothing.
  const count = useAppSelector(selectRingCount);
  const somebody = count > 0;
  const cycle = useCycle(somebody);

  return (
    <View style={tw`flex-1 items-center justify-center px-5`}>
      <Text style={tw`text-white text-[30px] text-center`}>
        {`${t(somebody ? 'Someone' : 'No One')} ${t('homeTitle')}`}
      </Text>
      <View
        {...holdHandlers}
        testID="alarm-circle"
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('a11yMyAlarm')}
        // A screen reader's double tap and hold is the hold of the finger.
        accessibilityActions={[
          { name: 'longpress', label: t('a11ySwitchAlarmOff') },
        ]}
        onAccessibilityAction={event => {
          if (event.nativeEvent.actionName === 'longpress') {
            onHeld();
          }
        }}
        style={[
          tw`my-16 items-center justify-center rounded-full bg-neutral-100/10`,
          { width: CIRCLE_SIZE, height: CIRCLE_SIZE },
        ]}
      >
        <View
          pointerEvents="none"
          style={tw`absolute inset-0 items-center justify-center`}
        >
          {somebody ? (
            <TurningOutlines cycle={cycle} />
          ) : (
            <PulsingRings cycle={cycle} />
          )}
        </View>
        <View pointerEvents="none">
          {somebody ? (
            <HeartIcon size={HEART_SIZE} fill="#FF0066" />
          ) : (
            <HeartIcon size={HEART_SIZE} stroke="#fff" strokeWidth={1} />
          )}
        </View>
      </View>
      <Text style={tw`text-white text-[72px] text-center`}>{count}</Text>
    </View>
  );
}
