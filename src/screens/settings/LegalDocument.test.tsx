/*
 * Renders both legal screens and compares them, text by text, with the English string table. The
 * table's key order and one form letter per key give the expected headings, paragraphs and items.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/render';
import en from '../../i18n/locales/en';
import { PrivacyPolicy } from './PrivacyPolicy';
import { TermsAndConditions } from './TermsAndConditions';

type Table = Record<string, string>;

// The form of each entry in reading order: H heading, P paragraph, L item.
const TERMS_FORMS = 'PPPHPLLLLLLHPLLLPLLLLLLPHPPLLLLHPHPHPLLLLPP';
/**
 * Read letter by letter: an opening paragraph, a heading, two items, the next heading and so on.
 */
const PRIVACY_FORMS = 'PHLLHLLHLLHPLLHPLLLHPLLLHL';

/**
 * Items gain the bullet that the screen adds itself; headings and paragraphs are the bare table
 * text.
 */
function shown(key: string, form: string): string {
  const text = (en as Table)[key];
  return form === 'L' ? `• ${text}` : text;
}

describe.each([
  [
    'the terms',
    TermsAndConditions,
    /^tnc.+/,
    TERMS_FORMS,
    'Terms & Conditions',
  ],
  [
    'the privacy policy',
    PrivacyPolicy,
    /^pp.+/,
    PRIVACY_FORMS,
    'Privacy Policy',
  ],
])('%s', (_name, Screen, pattern, forms, title) => {
  // The English table holds the document's keys in reading order.
  const keys = Object.keys(en).filter(key => pattern.test(key));

  it('shows every entry in English, in order, each in its form', () => {
    // A key added to the table without a letter, or the reverse, fails here before the texts are
    // compared.
    expect(keys).toHaveLength(forms.length);
    renderWithProviders(<Screen />);

    const headers = screen.getAllByRole('header').map(h => h.props.children);
    // The page title is a header too and comes first, so the section headings start at index 1.
    expect(headers[0]).toBe(title);
    const headings = keys.filter((_key, i) => forms[i] === 'H');
    expect(headers.slice(1)).toEqual(headings.map(key => shown(key, 'H')));

    // The title is taken out because it belongs to no `tnc` or `pp` entry of the sequence.
    const texts = screen
      .getAllByText(/./)
      .map(node => node.props.children)
      .filter(text => typeof text === 'string' && text !== title);
    expect(texts).toEqual(keys.map((key, i) => shown(key, forms[i])));
  });

  it('holds real one-line texts for its keys', () => {
    for (const key of keys) {
      const text = (en as Table)[key];
      // A text equal to its key would be an entry nobody worded.
      expect(text).not.toBe(key);
      // Starts and ends with a visible character, and `.` does not match a line break.
      expect(text).toMatch(/^\S(.*\S)?$/);
      expect(text).not.toMatch(/[\n"{}<>]|https?:/);
    }
  });
});
