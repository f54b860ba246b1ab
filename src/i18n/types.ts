/** A flat table from translation key to text, shown exactly as stored. */
export type StringTable = Readonly<Record<string, string>>;
