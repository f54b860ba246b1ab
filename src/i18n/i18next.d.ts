import type en from './locales/en';

// The app's own texts are looked up by the English table's keys, so a
// mistyped key fails the type check. Server texts go through
// `translateServerText`, which takes any text.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    keySeparator: false;
    nsSeparator: false;
  }
}
