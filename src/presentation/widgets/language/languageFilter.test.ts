/*
 * Checks the country search and its ordering, mostly against the app's real country table. The
 * expected counts and codes therefore depend on that table and need updating when its rows change.
 * The ordering is also tested alone on a short list picked by code.
 */
import { countries } from '../../../data/models/countries';
import { getFilteredCountries, getSortedCountries } from './languageFilter';

const codes = (query: string) => getFilteredCountries(countries, query).map((c) => c.code);

describe('getFilteredCountries', () => {
  test('an empty query lists every country: the United States, Iran, then the table order', () => {
    const all = codes('');
    expect(all).toHaveLength(197);
    expect(all.slice(0, 5)).toEqual(['US', 'IR', 'DZ', 'AO', 'BJ']);
    expect(all[all.length - 1]).toBe('VU');
    // With the two pinned codes taken out, what remains is the exact order expected from the third
    // place on.
    const rest = countries.map((c) => c.code).filter((code) => code !== 'US' && code !== 'IR');
    expect(all.slice(2)).toEqual(rest);
  });

  // The query ' iran' finds nothing because its leading blank is part of the text searched for.
  test.each([
    ['iran', ['IR']],
    ['IRAN', ['IR']],
    ['iRaN', ['IR']],
    ['فارسی', ['IR']],
    ['دری', ['AF']],
    ['Bhutan', ['BT']],
    [' iran', []],
    ['Swiss German', []],
    ['Schwiizerdütsch', []],
    ['Oʻzbekcha', []],
    ['Uzbek', ['UZ']],
    ['no such place', []],
  ])('%j finds %j', (query, expected) => {
    expect(codes(query)).toEqual(expected);
  });

  test('"Arabic" finds the 25 countries with an Arabic row, in table order, with all their languages', () => {
    const found = getFilteredCountries(countries, 'Arabic');
    expect(found).toHaveLength(25);
    // Matches by object identity, which works because the filter returns the table's own country
    // objects and not copies.
    const inTable = countries.filter((c) => found.includes(c));
    expect(found).toEqual(inTable);
    for (const country of found) {
      expect(country.languages.some((l) => l.name.includes('Arabic'))).toBe(true);
    }
    const algeria = found.find((c) => c.code === 'DZ');
    // Only one of these rows matches "Arabic"; French stays because a match keeps the whole
    // country.
    expect(algeria?.languages.map((l) => l.code)).toEqual(['ar-DZ', 'fr-DZ']);
  });

  test('"english" puts the United States first', () => {
    const found = codes('english');
    expect(found[0]).toBe('US');
    expect(found.length).toBeGreaterThan(1);
    expect(found).not.toContain('IR');
  });
});

describe('getSortedCountries', () => {
  test('moves the United States and Iran up and keeps the others in their input order', () => {
    const pick = (...wanted: string[]) =>
      wanted.map((code) => countries.find((c) => c.code === code)!);
    // The ranks are 2, 1, 2, 0, 2, so US and IR lead and the stable sort leaves FR, DE, BR as
    // given.
    const sorted = getSortedCountries(pick('FR', 'IR', 'DE', 'US', 'BR'));
    expect(sorted.map((c) => c.code)).toEqual(['US', 'IR', 'FR', 'DE', 'BR']);
  });

  test('leaves its input untouched', () => {
    // A copy, so that an in-place sort would disturb it and not the table it is compared with.
    const input = [...countries];
    getSortedCountries(input);
    expect(input).toEqual(countries);
  });
});
