import type { LanguageCode } from './languages';
import type { TxKey } from './types';

/*
 * The app's own words and how each table writes them. A translator keeps to
 * the term of their language in every key, so that the alarm, a ring and a
 * match mean one thing each across the screens, the FAQ and the legal texts.
 * The table test holds every table to its glossary.
 */

export type AppWord =
  /** The user's own alarm: switched on and off, it goes off when rung. */
  | 'alarm'
  /** To ring someone's alarm (transitive: one person rings another's). */
  | 'ringSomeone'
  /** A ring, the thing that is counted, listed and removed. */
  | 'ring'
  /** A match: two people who have rung each other. */
  | 'match'
  /** Matched: rung both ways. */
  | 'matched'
  /** Near you / nearby: within the 10 m radius. */
  | 'nearby'
  /** Someone who loves you (the app's one verb for it). */
  | 'loves';

interface Term {
  /** The term, in any of its forms; every key of the word holds it. */
  says: RegExp;
  /** Renderings of the word that no key of the table may hold. */
  never?: RegExp;
}

export interface Glossary {
  terms: Record<AppWord, Term>;
  /**
   * Forms that would give the product's name the wrong grammatical gender,
   * where the language gives it one.
   */
  productNever?: RegExp;
  /** Keys of a word this language writes without its term. */
  without?: Partial<Record<AppWord, TxKey[]>>;
}

/** The keys whose English text names each word. */
export const WORD_KEYS: Record<AppWord, TxKey[]> = {
  alarm: [
    'Alarm History',
    'Others Alarm',
    'Yours Alarm',
    'ut3',
    'ud3',
    'aad4',
    'pd2',
    'td2',
  ],
  ringSomeone: [
    'Ring Alarm',
    'a11yRung',
    'noAlarmRingsByYou',
    'noAlarmRingsByOthers',
    'aad1',
    'aad2',
    'aad3',
    'aad4',
    'aat5',
    'aad5',
    'ut1',
    'ut2',
    'pd1',
  ],
  ring: [
    'Matched Rings',
    'Rings History',
    'Alarm Rings',
    'noMatchedRings',
    'ud2',
  ],
  match: ['Matches', 'aad2', 'pd1', 'pd4', 'ppH2L2', 'ppH6D1', 'tncH2D3'],
  matched: ['Matched Rings', 'noMatchedRings'],
  nearby: ['near you', 'aad2', 'pd1', 'ppH2L2', 'ppH6D1'],
  loves: ['personLovesYou', 'noPersonLovesYou', 'homeTitle', 'aad1'],
};

export const GLOSSARIES: Record<Exclude<LanguageCode, 'en'>, Glossary> = {
  ko: {
    terms: {
      alarm: { says: /알람/ },
      ringSomeone: { says: /울[리려린릴립]/ },
      // A ring is an 울림, apart from the alarm that is rung.
      ring: { says: /울림/ },
      match: { says: /매치/ },
      matched: { says: /매치된/ },
      nearby: { says: /근처/, never: /주변/ },
      loves: { says: /좋아/ },
    },
  },
  zh: {
    terms: {
      alarm: { says: /警报/ },
      // 响起 only sounds by itself: one person 拉响 another's alarm.
      ringSomeone: {
        says: /拉响/,
        never: /响起(过)?(你|他|她|任何人|某人|对方)/,
      },
      ring: { says: /拉响/ },
      match: { says: /配对/ },
      matched: { says: /互相/ },
      nearby: { says: /附近/ },
      loves: { says: /喜欢/, never: /爱你/ },
    },
  },
  es: {
    terms: {
      alarm: { says: /alarma/i },
      ringSomeone: { says: /sonar/i },
      // A ring is a toque (as in "dar un toque"), apart from the alarm rung.
      ring: { says: /toques?\b/i },
      match: { says: /\bmatch/i, never: /coincidencia/i },
      matched: { says: /mutu[oa]s?\b/i },
      nearby: { says: /cerca/i },
      loves: { says: /\bama\b|\bamen\b|\baman?\b/i },
    },
    productNever: /\b(la|una|esta) Zintara\b/,
  },
  pt: {
    terms: {
      alarm: { says: /alarme/i },
      ringSomeone: { says: /\btoc(ar|o|a|ou|ando|ado|aram)\b/i },
      // A ring is a toque, apart from the alarm rung.
      ring: { says: /toques?\b/i },
      match: { says: /\bmatch/i, never: /combinaç/i },
      matched: { says: /mútu[oa]s?\b/i },
      nearby: { says: /perto/i },
      loves: { says: /\bama(m)?\b/i },
    },
    productNever: /\b(a|da|na|pela|à) Zintara\b/,
  },
  zu: {
    terms: {
      alarm: { says: /alamu/i },
      ringSomeone: { says: /khalis/i },
      // A ring is ukukhala, the alarm's ringing.
      ring: { says: /khal/i },
      // Matches have chosen each other (-khethana), not "those alike".
      match: { says: /khethene/i, never: /bafanayo/i },
      matched: { says: /khethene/i, never: /afanayo/i },
      nearby: { says: /eduze/i },
      loves: { says: /thand/i },
    },
    without: { ring: ['Matched Rings', 'noMatchedRings'] },
  },
  de: {
    terms: {
      alarm: { says: /Alarm/ },
      ringSomeone: { says: /auslös|ausgelöst|auszulösen|löse .*aus\b/ },
      ring: { says: /Alarm/ },
      match: { says: /\bMatch/ },
      matched: { says: /gegenseitig/i },
      nearby: { says: /in deiner Nähe|Menschen in der Nähe|in der Nähe/ },
      loves: { says: /lieb/ },
    },
    // Zintara is neuter: das Zintara, dein Zintara, es.
    productNever: /\b(den|deine[nr]?|seine[nr]?) Zintara\b/,
  },
  fr: {
    terms: {
      alarm: { says: /alarme/i },
      ringSomeone: {
        says: /(faire|fait|faites|fais|avoir fait|ayant fait) sonner|Sonner l’alarme/i,
      },
      // A ring is a sonnerie, apart from the alarm rung.
      ring: { says: /sonneries?\b/i },
      match: { says: /\bmatch/i, never: /affinit/i },
      matched: { says: /réciproque|mutuel/i },
      nearby: { says: /près de vous|proches?\b|à proximité/i },
      loves: { says: /\baime(nt)?\b|\baim(ée?s?)\b/i },
    },
    // Zintara is masculine: le Zintara, il.
    productNever:
      /\b(la|une|cette) Zintara\b|Zintara a-t-elle|Zintara est-elle/,
  },
  id: {
    terms: {
      alarm: { says: /alarm/i },
      ringSomeone: { says: /bunyikan/i },
      // A ring is a dering, apart from the alarm that is rung.
      ring: { says: /dering/i },
      // Matches like each other; kecocokan is compatibility.
      match: { says: /saling suka/i, never: /kecocokan|cocok/i },
      matched: { says: /saling suka/i, never: /cocok/i },
      nearby: { says: /sekitar/i, never: /di dekatmu/i },
      loves: { says: /menyukai/i },
    },
    without: { ring: ['Matched Rings', 'noMatchedRings'] },
  },
  ru: {
    terms: {
      // The alarm is a сигнализация; a ring given to it is a сигнал.
      alarm: {
        says: /сигнализаци/i,
        never: /(ваш|свой|его) сигнал(?![а-яё])|сигнал (включ|выключ)/i,
      },
      ringSomeone: { says: /пода[влтюё]/i },
      ring: { says: /сигнал(?!изаци)/i },
      match: { says: /(^|[^а-яё])пар(а|ы|у|е|ам|ами|ах)?([^а-яё]|$)/i },
      matched: { says: /взаимн/i },
      nearby: { says: /рядом/i, never: /поблизости/i },
      loves: { says: /люб/i },
    },
    // The drawer row opens the ring history: its rings, not the alarm.
    without: { alarm: ['Alarm History'] },
    // Zintara is feminine: она, создана. \b does not end a Cyrillic word.
    productNever:
      /Zintara (был|создан|сделан|закрыт)(?![а-яё])|(создан|сделан|работал) Zintara|Zintara и его(?![а-яё])|убрали его/,
  },
};
