/*
 * Turns the demands on the translated tables into checks that run per language. The loops over
 * `translated` hold for any supported language but English, while typography and joined lines are
 * checked only for the languages their rows name. Where a rule covers many values, the test
 * collects the entries that break it and expects an empty list, so a failure names the keys at
 * once. The tests only read the shared tables and constants, so they can run in any order or
 * alone.
 */
import { languageResources, supportedLanguages, type LanguageCode } from '.';
import { GLOSSARIES, WORD_KEYS, type AppWord } from './glossary';

/*
 * Every table against the English one: the same keys in the same order, less
 * the few a language leaves to English, and values that the screens can show
 * and join as they stand.
 */

type Translated = Exclude<LanguageCode, 'en'>;

const english = Object.keys(languageResources.en.translation);
/**
 * The cast lets any string index a table, so a key the language leaves out is typed as a string
 * but is undefined at run time.
 */
const table = (code: LanguageCode) =>
  languageResources[code].translation as Record<string, string>;

// Keys that stay English everywhere, and the ones one language leaves out.
const ENGLISH_ONLY = ['QR Code'];
/**
 * A key listed here must be absent from that language's table: once it gets a translation, the key
 * test fails until it is taken off the list. A language without an entry leaves out nothing but
 * ENGLISH_ONLY.
 */
const LEFT_OUT: Partial<Record<Translated, string[]>> = {
  zh: [
    'Email is not associated with the provided mobile number',
    'Mobile number is not associated with the provided email',
    'Verification Code',
    'sendVerificationCodeTo',
  ],
};

/**
 * The type predicate narrows the codes to Translated, so they can index MONTHS and GLOSSARIES
 * without a cast.
 */
const translated = supportedLanguages.filter(
  (code): code is Translated => code !== 'en',
);

describe.each(translated)('the "%s" table', code => {
  const values = table(code);

  it('holds every English key but the ones it leaves to English, in order', () => {
    const skipped = [...ENGLISH_ONLY, ...(LEFT_OUT[code] ?? [])];
    // Comparing arrays rather than sets is what makes the order count: two swapped keys fail just
    // as a missing or extra one does.
    expect(Object.keys(values)).toEqual(
      english.filter(key => !skipped.includes(key)),
    );
  });

  it('holds one plain, non-empty line per key', () => {
    // Besides blank edges and line breaks, this catches i18next placeholders and nesting, as in
    // "Hi {{name}}" or "$t(key)", and markup such as "<b". A "<" followed by a space passes.
    const bad = Object.entries(values).filter(
      ([, text]) =>
        typeof text !== 'string' ||
        text === '' ||
        text !== text.trim() ||
        /[\r\n\t]/.test(text) ||
        /\{\{|\$t\(|<\/?[a-z]/i.test(text),
    );
    expect(bad).toEqual([]);
  });
});

/**
 * Each list runs in the order of MONTH_KEYS, since the two are matched by position: the fifth key,
 * "May", must give "Mai" in German. The full Record makes the compiler ask for a list for each new
 * language code.
 */
const MONTHS: Record<Translated, string[]> = {
  ko: [
    '1월',
    '2월',
    '3월',
    '4월',
    '5월',
    '6월',
    '7월',
    '8월',
    '9월',
    '10월',
    '11월',
    '12월',
  ],
  zh: [
    '一月',
    '二月',
    '三月',
    '四月',
    '五月',
    '六月',
    '七月',
    '八月',
    '九月',
    '十月',
    '十一月',
    '十二月',
  ],
  es: [
    'Ene',
    'Feb',
    'Mar',
    'Abr',
    'May',
    'Jun',
    'Jul',
    'Ago',
    'Sep',
    'Oct',
    'Nov',
    'Dic',
  ],
  pt: [
    'Jan',
    'Fev',
    'Mar',
    'Abr',
    'Mai',
    'Jun',
    'Jul',
    'Ago',
    'Set',
    'Out',
    'Nov',
    'Dez',
  ],
  zu: [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ],
  de: [
    'Jan',
    'Feb',
    'Mär',
    'Apr',
    'Mai',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Okt',
    'Nov',
    'Dez',
  ],
  fr: [
    'Janv',
    'Févr',
    'Mars',
    'Avr',
    'Mai',
    'Juin',
    'Juil',
    'Août',
    'Sept',
    'Oct',
    'Nov',
    'Déc',
  ],
  id: [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'Mei',
    'Jun',
    'Jul',
    'Agu',
    'Sep',
    'Okt',
    'Nov',
    'Des',
  ],
  ru: [
    'Янв',
    'Фев',
    'Мар',
    'Апр',
    'Май',
    'Июн',
    'Июл',
    'Авг',
    'Сен',
    'Окт',
    'Ноя',
    'Дек',
  ],
};
/**
 * These keys are also left out of the untranslated check, because several languages share short
 * forms with English, such as "Jan" in German.
 */
const MONTH_KEYS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

it.each(translated)(
  '"%s" writes the months of a date of birth its way',
  code => {
    expect(MONTH_KEYS.map(key => table(code)[key])).toEqual(MONTHS[code]);
  },
);

// Words a language writes as English does; any other value equal to the
// English text is one left untranslated.
const SAME_AS_ENGLISH: Partial<Record<Translated, string[]>> = {
  es: ['Chats', 'Matches'],
  pt: ['Ok', 'a11yMenu', 'Matches'],
  de: ['a11yPerson', 'Chats', 'Name', 'Matches', 'Version'],
  id: ['a11yMenu'],
  fr: [
    'a11yConversation',
    'a11yMenu',
    'a11yPage',
    'Conversations',
    'Animations',
    'Version',
    'suggestion',
  ],
};

it.each(translated)(
  '"%s" translates every text but the name, the months and shared words',
  code => {
    const en = table('en');
    const values = table(code);
    const untranslated = Object.keys(values).filter(
      key =>
        key !== 'Zintara' &&
        !MONTH_KEYS.includes(key) &&
        values[key] === en[key],
    );
    // The list in SAME_AS_ENGLISH must match exactly and in table order. A listed key that later
    // gets its own wording fails here too, so the exceptions cannot go stale.
    expect(untranslated).toEqual(SAME_AS_ENGLISH[code] ?? []);
  },
);

/** Every closing mark comes after an opening one earlier in the value. */
function opensEachMark(text: string, open: string, close: string): boolean {
  // Counts the opening marks still waiting for their closing one. "¿Sí? ¿No?" goes 1, 0, 1, 0 and
  // passes; in "¿Sí? No?" the second "?" meets 0 and fails.
  let depth = 0;
  for (const char of text) {
    if (char === open) {
      depth += 1;
    } else if (char === close) {
      if (depth === 0) {
        return false;
      }
      depth -= 1;
    }
  }
  // Marks still open at the end do not matter here; only a closing mark without a partner fails
  // the text.
  return true;
}

// The typography each language asks for, value by value.
const TYPOGRAPHY: [Translated, string, (text: string) => boolean][] = [
  [
    'ko',
    'speaks in the formal style and leaves 당신 out',
    // A polite 요 ending (하세요, 있어요) slips out of the 합니다 style.
    text =>
      !/당신/.test(text) && !/[세어아해에예여]요(?=[\s.!?,]|$)/.test(text),
  ],
  [
    'es',
    'opens every question and exclamation with the inverted mark',
    text => opensEachMark(text, '¿', '?') && opensEachMark(text, '¡', '!'),
  ],
  [
    'fr',
    'puts a no-break space before ? ! : and ;',
    text => !/(^|[^\u00a0\u202f!?])[?!:;]/.test(text),
  ],
  ['fr', 'writes the typographic apostrophe', text => !text.includes("'")],
  [
    'zh',
    'uses full-width punctuation',
    text => !/[,?!:;()]|(?<!\d)\.(?!\d)/.test(text),
  ],
  ['zu', 'writes no accents', text => !/[\u00c0-\u024f]/.test(text)],
  ['id', 'writes no diacritics', text => !/[\u00c0-\u024f]/.test(text)],
  ['ru', 'quotes with guillemets', text => !/[“”„]/.test(text)],
];

// The middle entry of a row only completes the test title. In French, "?!" after a no-break space
// passes, because a mark may directly follow "?" or "!", while a plain space before "?" fails. In
// Chinese, a full stop with a digit on either side passes, so "1.5" is allowed.
it.each(TYPOGRAPHY)('"%s" %s', (code, _rule, holds) => {
  const broken = Object.entries(table(code)).filter(([, text]) => !holds(text));
  expect(broken).toEqual([]);
});

it('holds straight double quotation marks only in the Russian answer about tab names', () => {
  const quoted = translated.flatMap(code =>
    Object.entries(table(code))
      .filter(([, text]) => text.includes('"'))
      .map(([key]) => `${code}:${key}`),
  );
  // The entry `ru:ud2` is permitted rather than required, so the test still passes if that text
  // loses its quotation marks.
  expect(quoted.filter(entry => entry !== 'ru:ud2')).toEqual([]);
});

// Lines the screens join from several values must read right as joined.
// The language dialog puts ": " and the name after its value, so a value
// that ends in "to" reads "change to: Deutsch!".
const endsBeforeName = (text: string) => !/ (a|para|en|zu|auf|in)$/.test(text);
// Each row carries its own predicate as a value, so a new joined line needs only a row here. The
// `rule` column serves the title alone.
it.each`
  code    | key                         | rule                                            | holds
  ${'es'} | ${'signInReady'}            | ${'opens the question'}                         | ${(text: string) => text.startsWith('¿')}
  ${'de'} | ${'mobile number'}          | ${'ends with the particle of the verb'}         | ${(text: string) => text.endsWith(' ein')}
  ${'de'} | ${'sendVerificationCodeTo'} | ${'ends with a colon'}                          | ${(text: string) => text.endsWith(':')}
  ${'fr'} | ${'byTappingNext'}          | ${'ends with the shared article'}               | ${(text: string) => / (les|des)$/.test(text)}
  ${'es'} | ${'and'}                    | ${'brings the article of pp'}                   | ${(text: string) => text === 'y la'}
  ${'pt'} | ${'and'}                    | ${'brings the article of pp'}                   | ${(text: string) => text === 'e a'}
  ${'fr'} | ${'and'}                    | ${'brings the article of pp'}                   | ${(text: string) => text === 'et la'}
  ${'de'} | ${'and'}                    | ${'brings the article of pp'}                   | ${(text: string) => text === 'und die'}
  ${'es'} | ${'languageChange'}         | ${'ends before the name, not in a preposition'} | ${endsBeforeName}
  ${'pt'} | ${'languageChange'}         | ${'ends before the name, not in a preposition'} | ${endsBeforeName}
  ${'fr'} | ${'languageChange'}         | ${'ends before the name, not in a preposition'} | ${endsBeforeName}
  ${'de'} | ${'languageChange'}         | ${'ends before the name, not in a preposition'} | ${endsBeforeName}
`('"$code" $key $rule', ({ code, key, holds }) => {
  expect(holds(table(code)[key])).toBe(true);
});

// Tables whose review against their glossary is still under way: drop a code
// here once its table follows it.
const GLOSSARY_PENDING: Translated[] = [];

describe.each(translated)('the "%s" table against its glossary', code => {
  const { terms, productNever, without = {} } = GLOSSARIES[code];
  const values = table(code);
  // Chosen while the tests are being collected: a pending language shows up as skipped instead of
  // vanishing from the report. With the list empty, every glossary is enforced.
  const check = GLOSSARY_PENDING.includes(code) ? it.skip : it;

  check('writes each app word with its one term, and with no other', () => {
    const off = (Object.keys(terms) as AppWord[]).flatMap(word => {
      const { says, never } = terms[word];
      // Looks only at the keys listed for this word. Keys the language leaves to English are
      // passed over, as are those its glossary exempts under `without`. The patterns must not
      // carry the g flag, or test() would resume from its last match and skip text in the next
      // value.
      const lacking = WORD_KEYS[word].filter(
        key =>
          key in values &&
          !without[word]?.includes(key) &&
          !says.test(values[key]),
      );
      // Unlike the check above, this searches the whole table, and `without` exempts nothing from
      // it: a rejected term is wrong in any text.
      const astray = never
        ? Object.keys(values).filter(key => never.test(values[key]))
        : [];
      return [
        ...lacking.map(key => `${key}: no ${word} term`),
        ...astray.map(key => `${key}: another ${word} term`),
      ];
    });
    expect(off).toEqual([]);
  });

  // The test is registered only for a language whose glossary supplies this pattern; the others
  // have no such test at all.
  if (productNever) {
    check("gives the product's name one grammatical gender", () => {
      expect(
        Object.keys(values).filter(key => productNever.test(values[key])),
      ).toEqual([]);
    });
  }
});
