/*
 * Shows the questions of the category named in the route and keeps track of which one is open. The
 * route's title selects the items from the map built by `useGetFaqs`, and `faqsOf` turns an
 * unknown title into an empty list. The rows hold no state: the screen compares each item's id
 * with `active` and hands the result down as `open`.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, FadeStrip, ScreenGradient, Text, tw } from '../../components';
import { HeaderRow } from '../../components/HeaderRow';
import { MinusIcon } from '../../components/icons/MinusIcon';
import { PlusIcon } from '../../components/icons/PlusIcon';
import type { TxKey } from '../../i18n';
import type { FAQScreenProps } from '../../navigation/types';
import { faqsOf, useGetFaqs, type FaqItem } from './faqs';

interface FaqRowProps {
  item: FaqItem;
  open: boolean;
  onPress: () => void;
}

/**
 * The question doubles as the button's accessibility label, and `expanded` tells screen readers
 * what the plus or minus icon shows. The answer is mounted only while open. The text's width limit
 * keeps a long question from pushing the icon out of the row.
 */
function FaqRow({ item, open, onPress }: FaqRowProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={tw`mb-3`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        accessibilityState={{ expanded: open }}
        onPress={onPress}
        style={tw`flex-row items-center justify-between rounded-2xl bg-white/80 px-4 py-3.5`}
      >
        <Text
          style={[
            tw`text-base font-semibold text-neutral-800`,
            { maxWidth: width - 100 },
          ]}
        >
          {item.title}
        </Text>
        {open ? <MinusIcon /> : <PlusIcon />}
      </Pressable>
      {open && (
        <Text style={tw`px-4 pt-2 pb-1 text-base leading-6 text-neutral-500`}>
          {item.description}
        </Text>
      )}
    </View>
  );
}

/** One category's questions; one answer at a time is open. */
export function FAQDetailed({ route }: FAQScreenProps<'FAQDetailed'>) {
  const { t } = useTranslation();
  // The header row sits below the status bar.
  const insets = useSafeAreaInsets();
  // `||` also replaces an empty title. "All" is no category either, so it yields a header over an
  // empty list.
  const title = route.params?.title || 'All';
  const items = faqsOf(useGetFaqs(), title);
  // Ids count from 1 within a category, so the first question starts open. Pressing the open one
  // stores id 0, which no item has, and closes everything. Only the id is read from the stored
  // item.
  const [active, handleActive] = useState<Pick<FaqItem, 'id'>>({ id: 1 });
  return (
    <ScreenGradient stops={colors.FAQBG} style={{ paddingTop: insets.top }}>
      {/* A name of no category is shown as the table has it, or as it is. */}
      <HeaderRow title={t(title as TxKey)} lead="back" />
      <View style={tw`flex-1`}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={tw`px-5 pt-3`}
        >
          {items.map(item => (
            <FaqRow
              key={item.id}
              item={item}
              open={item.id === active.id}
              onPress={() =>
                handleActive(item.id === active.id ? { id: 0 } : item)
              }
            />
          ))}
          <View style={tw`h-24`} />
        </ScrollView>
        <FadeStrip color={colors.FAQBG[1]} />
      </View>
    </ScreenGradient>
  );
}
