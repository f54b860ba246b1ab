/*
 * Pins down the country table: its size and order, the row the screen starts with, and which
 * calling codes carry area codes or are shared. A changed row therefore fails here with the region
 * it concerns.
 */
import { countries, DEFAULT_COUNTRY } from './countries';

/**
 * Compares by character code and not by locale, so an accented capital such as "Å" sorts after
 * "Z".
 */
const byCharacterCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('countries', () => {
  it('holds 240 rows in character-code order, unique by name and region', () => {
    expect(countries).toHaveLength(240);
    const names = countries.map(row => row.country);
    // The names are copied first because `sort` reorders the array it is called on.
    expect([...names].sort(byCharacterCode)).toEqual(names);
    expect(new Set(names).size).toBe(240);
    expect(new Set(countries.map(row => row.iso)).size).toBe(240);
    expect(countries.every(row => /^[A-Z]{2}$/.test(row.iso))).toBe(true);
  });

  it('has India as row 95, equal to the row the screen starts with', () => {
    expect(countries[94]).toEqual(DEFAULT_COUNTRY);
    expect(DEFAULT_COUNTRY).toEqual({
      country: 'India',
      code: '91',
      iso: 'IN',
    });
  });

  it('keeps area codes in exactly the 26 rows of the shared numbering plans', () => {
    // Anything besides digits marks a row as special, so both "1-684" and the list "1-787, 1-939"
    // are caught.
    const special = countries.filter(row => !/^\d+$/.test(row.code));
    expect(special.map(row => `${row.iso} ${row.code}`)).toEqual([
      'AS 1-684',
      'AI 1-264',
      'AG 1-268',
      'BS 1-242',
      'BB 1-246',
      'BM 1-441',
      'VG 1-284',
      'KY 1-345',
      'DM 1-767',
      'DO 1-809, 1-829, 1-849',
      'GD 1-473',
      'GU 1-671',
      'GG 44-1481',
      'IM 44-1624',
      'JM 1-876',
      'JE 44-1534',
      'MS 1-664',
      'MP 1-670',
      'PR 1-787, 1-939',
      'KN 1-869',
      'LC 1-758',
      'VC 1-784',
      'SX 1-721',
      'TT 1-868',
      'TC 1-649',
      'VI 1-340',
    ]);
  });

  it('shares a plain code only between the regions that share it', () => {
    const shared: Record<string, string[]> = {};
    for (const row of countries) {
      // Regions are collected in table order, and the lists below must follow it: Canada comes
      // before the United States.
      (shared[row.code] ??= []).push(row.iso);
    }
    const many = Object.fromEntries(
      Object.entries(shared).filter(([, isos]) => isos.length > 1),
    );
    // Code 1 lists two regions only, because the others of that plan carry their area codes and so
    // have a code text of their own.
    expect(many).toEqual({
      '1': ['CA', 'US'],
      '7': ['KZ', 'RU'],
      '47': ['NO', 'SJ'],
      '61': ['AU', 'CX', 'CC'],
      '64': ['NZ', 'PN'],
      '212': ['MA', 'EH'],
      '262': ['YT', 'RE'],
      '590': ['BL', 'MF'],
      '599': ['CW', 'AN'],
    });
    const code = (iso: string) => countries.find(row => row.iso === iso)?.code;
    expect(['XK', 'AQ', 'VA'].map(code)).toEqual(['383', '672', '379']);
  });
});
