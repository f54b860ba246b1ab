/*
 * Lays out a titled document from a list of sections, each with an optional heading and its
 * entries. The data holds string keys, and `t` turns them into text just before drawing, so the
 * layout is the same for every document and language. `Entry` picks the form of each text.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, FadeStrip, ScreenGradient, Text, tw } from '../../components';
import { HeaderRow } from '../../components/HeaderRow';
import type { TxKey } from '../../i18n';
import type { DocumentEntry, DocumentSection } from './legalDocuments';

/**
 * The header role lets a screen reader jump from section to section.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text
      accessibilityRole="header"
      style={tw`text-xl font-semibold text-neutral-800`}
    >
      {children}
    </Text>
  );
}

function Description({ children }: { children: string }) {
  return (
    <Text style={tw`mt-2 text-base leading-6 text-justify text-neutral-600`}>
      {children}
    </Text>
  );
}

/**
 * Bullet and text are joined into one string, so the `Text` has a single child.
 */
function List({ children }: { children: string }) {
  // The bullet is the screen's own: no table carries it.
  return (
    <Text style={tw`mt-1.5 text-base leading-6 text-justify text-neutral-500`}>
      {`• ${children}`}
    </Text>
  );
}

/**
 * Just "item" is drawn as a list line; any other form becomes a paragraph.
 */
function Entry({ entry }: { entry: DocumentEntry }) {
  const { t } = useTranslation();
  const text = t(entry.key);
  return entry.form === 'item' ? (
    <List>{text}</List>
  ) : (
    <Description>{text}</Description>
  );
}

/**
 * Both props carry string keys, not finished text; this component does the translating.
 */
export interface LegalDocumentProps {
  title: TxKey;
  sections: readonly DocumentSection[];
}

/** A read-only document of translated headings, paragraphs and items. */
export function LegalDocument({ title, sections }: LegalDocumentProps) {
  const { t } = useTranslation();
  // The header row sits below the status bar.
  const insets = useSafeAreaInsets();
  // A section without a heading draws none and takes its place as React key, such as `opening-0`
  // for the first. Entries use their string key, so one key may stand only once in a section. The
  // empty block at the end lets the last lines scroll up clear of the fade.
  return (
    <ScreenGradient stops={colors.SoftBG} style={{ paddingTop: insets.top }}>
      <HeaderRow title={t(title)} lead="back" />
      <View style={tw`flex-1`}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={tw`px-5`}
        >
          {sections.map((section, index) => (
            <View key={section.heading ?? `opening-${index}`} style={tw`my-3`}>
              {section.heading && <Heading>{t(section.heading)}</Heading>}
              {section.entries.map(entry => (
                <Entry key={entry.key} entry={entry} />
              ))}
            </View>
          ))}
          <View style={tw`h-24`} />
        </ScrollView>
        <FadeStrip color={colors.SoftBG[1]} />
      </View>
    </ScreenGradient>
  );
}
