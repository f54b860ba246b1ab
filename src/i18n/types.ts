/** A flat table from translation key to text, shown exactly as stored. */
export type StringTable = Readonly<Record<string, string>>;

/** The keys of the app's own texts: the English table's keys. */
export type TxKey = keyof typeof import('./locales/en').default;
