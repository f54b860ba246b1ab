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
      ringSomeone: { says: /울리|울려|울린/ },
      ring: { says: /알람/ },
      match: { says: /매치/ },
      matched: { says: /서로/ },
      nearby: { says: /근처|가까이/ },
      loves: { says: /좋아/ },
    },
  },
  zh: {
    terms: {
      alarm: { says: /警报/ },
      // 响起 only sounds by itself: one person 拉响 another's alarm.
      ringSomeone: { says: /拉响/ },
      ring: { says: /警报/ },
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
      ring: { says: /alamu/i },
      match: { says: /thandanayo/i, never: /bafanayo/i },
      matched: { says: /thandanayo|bu[yi]isan/i, never: /afanayo/i },
      nearby: { says: /eduze/i },
      loves: { says: /thand/i },
    },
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
      ringSomeone: { says: /bunyikan|membunyikan|dibunyikan/i },
      ring: { says: /alarm/i },
      match: { says: /\bmatch/i, never: /kecocokan|cocok/i },
      matched: { says: /saling/i, never: /cocok/i },
      nearby: { says: /dekat/i },
      loves: { says: /menyukai/i },
    },
  },
  ru: {
    terms: {
      alarm: { says: /сигнал/i },
      ringSomeone: { says: /вклю|подал|подать|подав|подан/i },
      ring: { says: /срабатыван|звон/i },
      match: { says: /пар[аыуе]/i },
      matched: { says: /взаимн/i },
      nearby: { says: /рядом/i },
      loves: { says: /люб/i },
    },
    // Zintara is feminine: она, создана.
    productNever:
      /Zintara (был|создан|сделан|закрыт)\b|(создан|сделан|работал) Zintara\b|убрали его/,
  },
};
