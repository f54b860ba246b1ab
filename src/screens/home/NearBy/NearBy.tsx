import { useQuery } from '@tanstack/react-query';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, useWindowDimensions, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import type { NearbyUserRecord, UserRecord } from '../../../api/types';
import { HeartLoader, Text, tw } from '../../../components';
import { nearbyUsersQuery, useRingAlarm } from '../../../hooks';
import { sendRingNotification } from '../../../notifications/push';
import { ringLocation } from '../../../utils/ringLocation';
import { nearbyPeople, photoOf } from './nearbyList';
import { NearbyStrip } from './NearbyStrip';
import { RingButton } from './RingButton';
import { RungHeart } from './RungHeart';
import { logger } from '../../../utils/logger';

export interface NearByProps {
  /** The signed-in user, the sender of every ring. */
  user: UserRecord;
}

const logRinged = () => logger.debug('ringed');

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * Rings a person once: a second press for someone whose ring is still on
 * its way sends neither a second request nor a second push.
 */
function useHandleRingZintara(user: UserRecord) {
  const ringAlarm = useRingAlarm(logRinged);
  const ringing = useRef(new Set<string>());
  return (person: NearbyUserRecord) => {
    const sender = user._id;
    if (!sender || ringing.current.has(person._id)) {
      return;
    }
    ringing.current.add(person._id);
    ringAlarm
      .submit({
        sender,
        receiver: person._id,
        location: ringLocation(person.location),
      })
      .finally(() => ringing.current.delete(person._id));
    // Sent at once, whatever becomes of the ring request.
    if (typeof person.fcmToken === 'string' && person.fcmToken !== '') {
      sendRingNotification({ token: person.fcmToken });
    }
  };
}

/**
 * The selected position, kept inside the list: when a poll brings a shorter
 * list, the last person is selected, and the strip is moved to them.
 */
function useSelection(
  count: number,
  strip: React.RefObject<CarouselRef | null>,
) {
  const [chosen, setChosen] = useState(0);
  const selected = count > 0 ? Math.min(chosen, count - 1) : 0;
  useEffect(() => {
    if (count > 0) {
      // The middle copy of the list holds the selection.
      strip.current?.scrollTo({ index: count + selected, animated: false });
    }
    // Only a new length can put the strip off the selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);
  const handleSnapToItem = useCallback(
    (index: number) => setChosen(count > 0 ? index % count : 0),
    [count],
  );
  return { selected, handleSnapToItem };
}

/** The first page of the home pager: the people near the user. */
export function NearBy({ user }: NearByProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const nearby = useQuery(nearbyUsersQuery);
  const people = nearbyPeople(nearby.data);
  const strip = useRef<CarouselRef>(null);
  const { selected, handleSnapToItem } = useSelection(people.length, strip);
  const handleRingZintara = useHandleRingZintara(user);
  const person = people[selected];
  // The records carry no name: a screen reader names the person by place.
  const position = `${t('a11yPerson')} ${selected + 1} ${t('a11yOf')} ${
    people.length
  }`;

  return (
    <View style={tw`flex-1`}>
      <View style={tw`mt-10 items-center`}>
        <Text style={tw`text-white text-2xl text-center`}>
          {t('PeopleYouCanLove')}
        </Text>
        <View style={tw`flex-row items-baseline`}>
          <Text style={tw`text-base opacity-0`}>{` ${t('near you')}`}</Text>
          <Text style={tw`text-neutral-100 text-[48px]`}>{people.length}</Text>
          <Text style={tw`text-neutral-100 text-base`}>
            {` ${t('near you')}`}
          </Text>
        </View>
      </View>
      {nearby.isLoading ? (
        <View style={tw`absolute left-0 right-0 top-[112px]`}>
          <HeartLoader />
        </View>
      ) : null}
      {person ? (
        <>
          <View
            pointerEvents="none"
            style={[
              tw`absolute bg-neutral-100 w-[2px]`,
              { height: width / 2, top: 390 - width / 4, left: width / 2 - 1 },
            ]}
          />
          <View
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={t('a11yNearby')}
            aria-valuemin={1}
            aria-valuemax={people.length}
            aria-valuenow={selected + 1}
            aria-valuetext={position}
            accessibilityActions={ADJUST_ACTIONS}
            // A screen reader's step moves the strip as a swipe does, and the
            // selection follows the item it snaps to.
            onAccessibilityAction={event => {
              const { actionName } = event.nativeEvent;
              if (actionName === 'increment') {
                strip.current?.next();
              } else if (actionName === 'decrement') {
                strip.current?.prev();
              }
            }}
          >
            <NearbyStrip
              ref={strip}
              items={[...people, ...people, ...people]}
              width={width}
              defaultIndex={people.length + selected}
              onSnapToItem={handleSnapToItem}
            />
          </View>
          <View style={tw`flex-1 items-center justify-center`}>
            <Image
              testID="selected-photo"
              accessible
              accessibilityRole="image"
              accessibilityLabel={position}
              source={photoOf(person)}
              resizeMode="cover"
              style={tw`w-40 h-40 rounded-full bg-white`}
            />
            <View style={tw`mt-6 h-20 w-full items-center justify-center`}>
              {person.isReceiver ? (
                <RungHeart key={person._id} person={position} />
              ) : (
                <RingButton
                  person={position}
                  onPress={() => handleRingZintara(person)}
                />
              )}
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}
