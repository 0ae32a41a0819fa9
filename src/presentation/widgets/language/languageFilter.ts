import type { Country } from '../../../data/models/language';

/** The United States first and Iran second when present; the rest keep their order. */
export function getSortedCountries(list: readonly Country[]): Country[] {
  const rank = (country: Country) => (country.code === 'US' ? 0 : country.code === 'IR' ? 1 : 2);
  // Array.prototype.sort is stable, so equal ranks keep the input order.
  return [...list].sort((a, b) => rank(a) - rank(b));
}

/**
 * The countries whose name, or one of whose languages' English or native
 * names, contains the query, ignoring letter case. The query is taken as
 * typed, blanks included; an empty one keeps every country.
 */
export function getFilteredCountries(list: readonly Country[], searchQuery: string): Country[] {
  if (searchQuery === '') return getSortedCountries(list);
  const q = searchQuery.toLowerCase();
  const kept = list.filter(
    (country) =>
      country.name.toLowerCase().includes(q) ||
      country.languages.some(
        (language) =>
          language.name.toLowerCase().includes(q) || language.nativeName.toLowerCase().includes(q),
      ),
  );
  return getSortedCountries(kept);
}
