import type { TxKey } from '../../i18n';

type EntryForm = 'heading' | 'paragraph' | 'item';

export interface DocumentEntry {
  key: TxKey;
  form: EntryForm;
}

/** A heading and the entries under it up to the next heading. */
export interface DocumentSection {
  heading?: TxKey;
  entries: DocumentEntry[];
}

/*
 * The keys follow one scheme after the document's prefix: "H<n>" is the
 * heading of section n, "...L<m>" a bullet item and any other key a
 * paragraph ("D<m>", "H<n>D<m>", and the terms' opening "tncWelcome").
 */
function formOf(key: string): EntryForm {
  if (/H\d+$/.test(key)) {
    return 'heading';
  }
  return /L\d+$/.test(key) ? 'item' : 'paragraph';
}

/** The entries in reading order, split into sections at each heading. */
function sectionsOf(keys: readonly TxKey[]): DocumentSection[] {
  const sections: DocumentSection[] = [];
  for (const key of keys) {
    const form = formOf(key);
    if (form === 'heading') {
      sections.push({ heading: key, entries: [] });
    } else if (sections.length === 0) {
      sections.push({ entries: [{ key, form }] });
    } else {
      sections[sections.length - 1].entries.push({ key, form });
    }
  }
  return sections;
}

// Paragraphs and bullet items are numbered separately through a section:
// "tncH2L4" follows "tncH2D2".
const termsKeys = [
  'tncWelcome',
  'tncD1',
  'tncD2',
  'tncH1',
  'tncH1D1',
  'tncH1L1',
  'tncH1L2',
  'tncH1L3',
  'tncH1L4',
  'tncH1L5',
  'tncH1L6',
  'tncH2',
  'tncH2D1',
  'tncH2L1',
  'tncH2L2',
  'tncH2L3',
  'tncH2D2',
  'tncH2L4',
  'tncH2L5',
  'tncH2L6',
  'tncH2L7',
  'tncH2L8',
  'tncH2L9',
  'tncH2D3',
  'tncH3',
  'tncH3D1',
  'tncH3D2',
  'tncH3L1',
  'tncH3L2',
  'tncH3L3',
  'tncH3L4',
  'tncH4',
  'tncH4D1',
  'tncH5',
  'tncH5D1',
  'tncH6',
  'tncH6D1',
  'tncH6L1',
  'tncH6L2',
  'tncH6L3',
  'tncH6L4',
  'tncH6D2',
  'tncH6D3',
] as const satisfies readonly TxKey[];

const privacyKeys = [
  'ppD1',
  'ppH1',
  'ppH1L1',
  'ppH1L2',
  'ppH2',
  'ppH2L1',
  'ppH2L2',
  'ppH3',
  'ppH3L1',
  'ppH3L2',
  'ppH4',
  'ppH4D1',
  'ppH4L1',
  'ppH4L2',
  'ppH5',
  'ppH5D1',
  'ppH5L1',
  'ppH5L2',
  'ppH5L3',
  'ppH6',
  'ppH6D1',
  'ppH6L1',
  'ppH6L2',
  'ppH6L3',
  'ppH7',
  'ppH7L1',
] as const satisfies readonly TxKey[];

export const termsDocument = sectionsOf(termsKeys);
export const privacyDocument = sectionsOf(privacyKeys);
