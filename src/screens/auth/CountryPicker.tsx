/*
 * Lays a panel with the country table over the screen and reports the row that is pressed. It
 * keeps no selection of its own: a press on a row goes to `onPick`, while the backdrop, the close
 * button and the system back all lead to `onClose`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Blur50, Text, tw, useFocusOnShow } from '../../components';
import { CloseIcon } from '../../components/icons/CloseIcon';
import { useBackToClose } from '../../components/useBackToClose';
import { countries, type CountryRow } from './countries';

/**
 * Neither callback hides the panel by itself. The parent must stop rendering it, after a pick as
 * well as after a close.
 */
export interface CountryPickerProps {
  onPick: (row: CountryRow) => void;
  onClose: () => void;
}

/** Every row of the country table, in table order, over a blurred backdrop. */
export function CountryPicker({ onPick, onClose }: CountryPickerProps) {
  // The system back closes the picker before it leaves the screen.
  useBackToClose(onClose);
  const { t } = useTranslation();
  const closeButton = useFocusOnShow();

  // Fills its parent as an absolute layer. Rows are keyed by country name, so a name may occur
  // only once in the table, whereas codes may repeat.
  return (
    <View style={[StyleSheet.absoluteFill, tw`z-50`]}>
      <Blur50 onPress={onClose} />
      <View
        style={tw`absolute left-5 right-5 top-14 bottom-14 bg-neutral-50 rounded-2xl overflow-hidden`}
      >
        <View style={tw`flex-row justify-end p-2`}>
          <Pressable
            ref={closeButton}
            accessibilityRole="button"
            accessibilityLabel={t('a11yClose')}
            hitSlop={8}
            onPress={onClose}
            style={tw`w-10 h-10 items-center justify-center`}
          >
            <CloseIcon size={26} />
          </Pressable>
        </View>
        <ScrollView testID="country-list">
          {countries.map(row => (
            <Pressable
              key={row.country}
              accessibilityRole="button"
              onPress={() => onPick(row)}
              style={({ pressed }) =>
                tw.style('w-full py-3 px-4', pressed && 'bg-neutral-200')
              }
            >
              <Text style={tw`text-base text-neutral-800 text-center`}>
                {`(${row.code}) ${row.country}`}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}
