import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';

import type { TxKey } from '../../i18n';

type FaqCategoryTitle = 'About App' | 'Usage' | 'Privacy' | 'Troubleshoot';

export interface FaqCategory {
  id: number;
  /** The English name: the tile's text key and the key of its questions. */
  title: FaqCategoryTitle;
  icon: ImageSourcePropType;
}

export const faqCategories: readonly FaqCategory[] = [
  { id: 1, title: 'About App', icon: require('../../assets/images/info.png') },
  { id: 2, title: 'Usage', icon: require('../../assets/images/usage.png') },
  { id: 3, title: 'Privacy', icon: require('../../assets/images/privacy.png') },
  {
    id: 4,
    title: 'Troubleshoot',
    icon: require('../../assets/images/troubleshoot.png'),
  },
];

export interface FaqItem {
  /** 1 to n within its category; 0 names no item. */
  id: number;
  title: string;
  description: string;
}

// Question and answer keys per category, in the order shown. The fourth
// usage question keeps its keys "ut5" and "ud5".
const FAQ_KEYS: Record<FaqCategoryTitle, readonly [TxKey, TxKey][]> = {
  'About App': [
    ['aat1', 'aad1'],
    ['aat2', 'aad2'],
    ['aat3', 'aad3'],
    ['aat4', 'aad4'],
    ['aat5', 'aad5'],
    ['aat6', 'aad6'],
  ],
  Usage: [
    ['ut1', 'ud1'],
    ['ut2', 'ud2'],
    ['ut3', 'ud3'],
    ['ut5', 'ud5'],
  ],
  Privacy: [
    ['pt1', 'pd1'],
    ['pt2', 'pd2'],
    ['pt3', 'pd3'],
    ['pt4', 'pd4'],
  ],
  Troubleshoot: [
    ['tt1', 'td1'],
    ['tt2', 'td2'],
  ],
};

export type FaqMap = Record<FaqCategoryTitle, FaqItem[]>;

/** Every category's questions, in the current interface language. */
export function useGetFaqs(): FaqMap {
  // Redrawn in the new language at once after a language change.
  const { t } = useTranslation();
  const map = {} as FaqMap;
  for (const [category, pairs] of Object.entries(FAQ_KEYS)) {
    map[category as FaqCategoryTitle] = pairs.map(([question, answer], i) => ({
      id: i + 1,
      title: t(question),
      description: t(answer),
    }));
  }
  return map;
}

/** The questions filed under `title`, or none for a name of no category. */
export function faqsOf(map: FaqMap, title: string): FaqItem[] {
  return Object.prototype.hasOwnProperty.call(map, title)
    ? map[title as FaqCategoryTitle]
    : [];
}
