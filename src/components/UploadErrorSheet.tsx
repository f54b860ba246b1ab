/*
 * Slides a sheet with the reason for a refused upload up over a blurred backdrop. The message is
 * the only switch between open and closed: without one nothing is drawn, otherwise an inner
 * component is mounted that holds the hooks and the entry animation. The backdrop, the close
 * button and `useBackToClose` are all given the same `onClose`, and the sheet leaves the screen
 * only once the owner clears the message.
 */
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Blur50 } from './Blur50';
import { useFocusOnShow } from './popUpFocus';
import { Text } from './Text';
import { tw } from './tw';
import { useBackToClose } from './useBackToClose';

// The sheet rises from well below the screen's bottom edge.
const ENTRY_OFFSET = 1000;
const ENTRY_MS = 350;

export interface UploadErrorSheetProps {
  /** The server's reason for refusing the photo; empty hides the sheet. */
  message: string | null | undefined;
  /** Asked to close: by the backdrop or the close button. */
  onClose: () => void;
}

/**
 * Explains a refused photo upload: a bottom sheet over the blurred backdrop.
 * It closes at once, without sliding back.
 */
export function UploadErrorSheet({ message, onClose }: UploadErrorSheetProps) {
  // Null, undefined and '' all count as closed. Each opening mounts `Sheet` anew, so the slide
  // plays again; going from one non-empty message to another keeps it mounted and swaps only the
  // text.
  if (!message) {
    return null;
  }
  return <Sheet message={message} onClose={onClose} />;
}

function Sheet({ message, onClose }: { message: string; onClose: () => void }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Held in a ref so that a re-render carries on with the same value instead of starting again
  // from 1000.
  const offset = useRef(new Animated.Value(ENTRY_OFFSET)).current;
  useBackToClose(onClose);
  const closeButton = useFocusOnShow();

  useEffect(() => {
    // The native driver can animate transforms but not layout properties, so the slide has to move
    // `translateY` rather than `bottom`.
    const entry = Animated.timing(offset, {
      toValue: 0,
      duration: ENTRY_MS,
      useNativeDriver: true,
    });
    entry.start();
    // Ends a slide that is still running when the sheet is closed within its first 350 ms.
    return () => entry.stop();
  }, [offset]);

  return (
    <View style={[StyleSheet.absoluteFill, tw`z-50`]} testID="upload-error">
      <Blur50 onPress={onClose} />
      <Animated.View
        pointerEvents="box-none"
        style={[
          tw`absolute bottom-0 left-0 right-0`,
          { transform: [{ translateY: offset }] },
        ]}
      >
        <View
          style={tw.style('bg-white rounded-t-3xl items-center px-6 pt-12', {
            paddingBottom: 32 + insets.bottom,
          })}
        >
          <Pressable
            ref={closeButton}
            accessibilityRole="button"
            accessibilityLabel={t('a11yClose')}
            onPress={onClose}
            hitSlop={8}
            style={tw`absolute -top-6 w-12 h-12 rounded-full bg-white items-center justify-center`}
          >
            <Image
              source={require('../assets/images/cancel.png')}
              style={tw`w-12 h-12`}
            />
          </Pressable>
          <Image
            source={require('../assets/images/oops.png')}
            style={tw`w-30 h-30`}
            accessibilityIgnoresInvertColors
          />
          <Text style={tw`text-xl font-bold text-neutral-800 text-center mt-4`}>
            {t('cannotUploadImage')}
          </Text>
          <Text style={tw`text-base text-accent text-center mt-2`}>
            {message}
          </Text>
          <Text style={tw`text-sm text-neutral-500 text-center mt-4`}>
            {t('imageTip')}
          </Text>
        </View>
      </Animated.View>
    </View>
  );
}
