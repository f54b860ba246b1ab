// Names of the controls that carry no text of their own (the menu button,
// Home's page dots): screen readers hear them in the phone's language, so a
// test that may run in any of the ten finds them by the name in any table.

import { tables } from '../../src/i18n/locales';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const anyOf = (names: string[]) =>
  new RegExp(`^(?:${[...new Set(names)].map(escape).join('|')})$`);

const all = Object.values(tables);

/** The menu button that opens the drawer. */
export const MENU = anyOf(all.map(table => table.a11yMenu));

/** Home's dot for this page (1 to 3). */
export const pageDot = (page: number) =>
  anyOf(all.map(table => `${table.a11yPage} ${page} ${table.a11yOf} 3`));
