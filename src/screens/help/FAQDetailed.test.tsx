/*
 * Checks the FAQ screens through the real `FAQStackGroup`, from pressing a category tile to
 * opening and closing answers. The expected questions are derived from the key order of the
 * English table, not from the lists in `faqs`, so a key missing or misplaced in either one shows
 * up as a difference. Only the last cases render `FAQDetailed` alone, with parameters that no tile
 * sends.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/render';
import en from '../../i18n/locales/en';
import { FAQStackGroup } from '../../navigation/StackGroups';
import type { FAQScreenProps } from '../../navigation/types';
import { FAQDetailed } from './FAQDetailed';

type Table = Record<string, string>;

// The FAQ keys close the English table, question before answer.
const faqKeys = Object.keys(en).slice(Object.keys(en).indexOf('ppH7L1') + 1);
/**
 * Pairs keys by position: an even index is a question and the next odd index its answer. For
 * `/^t/` the keys tt1, td1, tt2, td2 become [tt1, td1] and [tt2, td2]. Adding a question without
 * its answer directly after it would shift every later pair of that category.
 */
const pairsOf = (prefix: RegExp) => {
  const keys = faqKeys.filter(key => prefix.test(key));
  return keys
    .filter((_k, i) => i % 2 === 0)
    .map((q, i) => [q, keys[2 * i + 1]]);
};
const CATEGORIES: [string, string[][]][] = [
  ['About App', pairsOf(/^aa/)],
  ['Usage', pairsOf(/^u/)],
  ['Privacy', pairsOf(/^p/)],
  ['Troubleshoot', pairsOf(/^t/)],
];
const text = (key: string) => (en as Table)[key];

/**
 * `getByRole` throws unless exactly one button has this name, so a missing or doubled question
 * fails here too.
 */
const isOpen = (question: string) =>
  screen.getByRole('button', { name: question }).props.accessibilityState
    .expanded;

/** The labels of the buttons on show that are among `labels`, in screen order. */
const labelsAmong = (labels: string[]) =>
  screen
    .getAllByRole('button')
    .map(button => button.props.accessibilityLabel)
    .filter(label => labels.includes(label));

/**
 * The press starts a navigation, so callers wait with a `findBy` query before they read the
 * category's screen.
 */
function openCategory(title: string) {
  renderWithProviders(<FAQStackGroup />);
  fireEvent.press(screen.getByRole('button', { name: title }));
}

describe('FAQ', () => {
  it('holds the 32 question and answer keys', () => {
    // 6 + 4 + 4 + 2 makes 16 pairs, or 32 keys; a key that fits no category's prefix would raise
    // the first figure alone.
    expect(faqKeys).toHaveLength(32);
    expect(CATEGORIES.map(([, pairs]) => pairs.length)).toEqual([6, 4, 4, 2]);
  });

  it('offers the four categories in order', () => {
    renderWithProviders(<FAQStackGroup />);
    const titles = CATEGORIES.map(([title]) => title);
    expect(labelsAmong(titles)).toEqual(titles);
  });

  it.each(CATEGORIES)(
    '"%s" lists its questions in order with the first one open, and each answer opens in turn',
    async (title, pairs) => {
      openCategory(title);
      expect(await screen.findByRole('header', { name: title })).toBeTruthy();
      const questions = pairs.map(([question]) => text(question));
      expect(labelsAmong(questions)).toEqual(questions);
      pairs.forEach(([question], i) =>
        expect(isOpen(text(question))).toBe(i === 0),
      );
      expect(screen.getByText(text(pairs[0][1]))).toBeTruthy();
      // The first answer is open already, so the presses begin with the second. After each one the
      // pressed question must be the sole open one, which shows that opening an answer closes the
      // one before it.
      for (const [question, answer] of pairs.slice(1)) {
        fireEvent.press(screen.getByRole('button', { name: text(question) }));
        expect(screen.getByText(text(answer))).toBeTruthy();
        const open = pairs.filter(([q]) => isOpen(text(q))).map(([q]) => q);
        expect(open).toEqual([question]);
      }
    },
  );

  it('closes the open question when pressed again, leaving all closed', async () => {
    openCategory('Troubleshoot');
    const first = await screen.findByRole('button', { name: text('tt1') });
    fireEvent.press(first);
    expect(isOpen(text('tt1'))).toBe(false);
    expect(isOpen(text('tt2'))).toBe(false);
    expect(screen.queryByText(text('td1'))).toBeNull();
  });

  it.each([
    ['a name of no category', { id: 9, title: 'Nothing here' }, 'Nothing here'],
    ['no title', { id: 9 }, 'All'],
  ])('with %s shows its header over an empty list', (_case, params, header) => {
    // `FAQDetailed` takes nothing but `route` from its props, so the cast can leave `navigation`
    // out.
    const props = {
      route: { params },
    } as unknown as FAQScreenProps<'FAQDetailed'>;
    renderWithProviders(<FAQDetailed {...props} />);
    expect(screen.getByRole('header', { name: header })).toBeTruthy();
    expect(screen.queryByText(text('aat1'))).toBeNull();
  });
});
