/*
 * Checks the class structure behind the localization tables: which classes a module exports, what
 * they extend, which locale name their constructors pass on and which texts they answer. The cases
 * come from `languageCodes` and `regionalLocaleNames`, and `tableClass` turns a locale name into
 * its class. `answers` flattens an object into a record of key and text, so two classes are
 * compared by content and not by identity. `localeNamesHandedOn` changes the prototype chain of a
 * real class while it runs, and must restore it before any other test uses that class.
 */
import { AppLocalizations } from '../appLocalizationsContract';
import { AppLocalizationsEn } from '../app_localizations_en';
import {
  AppLocalizationsSr,
  AppLocalizationsSrLatn,
  AppLocalizationsSrLatnRs,
  AppLocalizationsSrRs,
} from '../app_localizations_sr';
import {
  AppLocalizationsZh,
  AppLocalizationsZhHans,
  AppLocalizationsZhHant,
  AppLocalizationsZhHantTw,
} from '../app_localizations_zh';
import { AppLocalizationsDe, AppLocalizationsDeCh } from '../app_localizations_de';
import {
  AppLocalizationsPt,
  AppLocalizationsPtBr,
  AppLocalizationsPtPt,
} from '../app_localizations_pt';
import {
  className,
  languageCodes,
  regionalLocaleNames,
  tableClass,
  tableModules,
  tableOfLocaleName,
  tables,
  type LanguageCode,
  type TableClass,
} from '../../test-support/l10n/tables';
import { allKeys, isTemplateKey, textOf } from '../../test-support/l10n/textRules';

// Every locale name has one class; regional classes extend their language's
// base class directly and answer its texts, or those of their variant table.

const baseCases = languageCodes.map((code) => [code] as const);
/**
 * Each regional name is paired with the language it belongs to, which lets the tests find the base
 * class without parsing the name.
 */
const regionalCases = languageCodes.flatMap((code) =>
  regionalLocaleNames[code].map((localeName) => [localeName, code] as const),
);
const allLocaleNames = [...languageCodes, ...regionalCases.map(([name]) => name)];

/** Every key's answer, templates filled with the same values. */
const answers = (t: AppLocalizations) => Object.fromEntries(allKeys.map((k) => [k, textOf(t, k)]));

/** The locale names that reach the contract's constructor while `build` runs. */
function localeNamesHandedOn(base: TableClass, build: () => void): string[] {
  const seen: string[] = [];
  class Recorder extends AppLocalizations {
    constructor(localeName: string) {
      // `super` has to run first, as a derived constructor must; the name is recorded only once
      // the contract's constructor has accepted it.
      super(localeName);
      seen.push(localeName);
    }
  }
  // Put the recorder between the base class and the contract for a moment.
  const parent = Object.getPrototypeOf(base);
  // Both links are saved before either is changed: the one between the constructors and the one
  // between the prototype objects.
  const parentPrototype = Object.getPrototypeOf(base.prototype);
  // `super(...)` looks up the parent of the class at the moment of the call, so swapping this link
  // sends the base class's call through `Recorder`.
  Object.setPrototypeOf(base, Recorder);
  // The instance side is moved along with it, so that an object built meanwhile still inherits
  // from the contract, by way of `Recorder.prototype`.
  Object.setPrototypeOf(base.prototype, Recorder.prototype);
  try {
    build();
  } finally {
    // Restored in `finally`, since a throwing `build` would otherwise leave the class under
    // `Recorder` and break the tests that expect the contract as its direct parent. `build` has to
    // be synchronous for the same reason.
    Object.setPrototypeOf(base, parent);
    Object.setPrototypeOf(base.prototype, parentPrototype);
  }
  return seen;
}

describe('the table classes', () => {
  test('there are 78 base classes and 196 regional ones', () => {
    expect(languageCodes).toHaveLength(78);
    expect(regionalCases).toHaveLength(196);
    // 78 + 196 = 274, so a name that occurs twice, within a list or across both, makes the set too
    // small.
    expect(new Set(allLocaleNames).size).toBe(274);
  });

  test.each(languageCodes.map((code) => [code] as const))(
    'the %s module holds exactly the classes of its locale names',
    (code) => {
      // A module may export other things, so only functions with the class prefix count. Comparing
      // sorted lists finds a surplus class as well as an absent one.
      const exported = Object.entries(tableModules[code])
        .filter(
          ([name, value]) => typeof value === 'function' && name.startsWith('AppLocalizations'),
        )
        .map(([name]) => name)
        .sort();
      const expected = [code, ...regionalLocaleNames[code]].map(className).sort();
      expect(exported).toEqual(expected);
    },
  );

  test.each(baseCases)('%s: the base class extends the contract directly', (code) => {
    const base = tableClass(code);
    // Identity with the direct prototype is stricter than `instanceof`, which would let a class in
    // between pass.
    expect(Object.getPrototypeOf(base)).toBe(AppLocalizations);
    expect(new base()).toBeInstanceOf(AppLocalizations);
  });

  test.each(regionalCases)('%s extends the %s base class directly', (localeName, code) => {
    const regional = tableClass(localeName);
    expect(Object.getPrototypeOf(regional)).toBe(tableClass(code));
    expect(new regional()).toBeInstanceOf(tableClass(code));
  });

  test.each(baseCases)(
    '%s: built without an argument, the base class hands on its code',
    (code) => {
      const base = tableClass(code);
      // The one-element array also proves that the contract's constructor is reached exactly once.
      expect(localeNamesHandedOn(base, () => new base())).toEqual([code]);
    },
  );

  test.each(regionalCases)(
    '%s: built without an argument, it hands its own locale name to its base',
    (localeName, code) => {
      const regional = tableClass(localeName);
      // The recorder sits above the base class, not the regional one, so the name has passed
      // through both constructors when it is seen.
      expect(localeNamesHandedOn(tableClass(code), () => new regional())).toEqual([localeName]);
    },
  );

  test.each(regionalCases.map(([localeName, code]) => [code, localeName] as const))(
    '%s built with the locale name "%s" answers as built without one',
    (code, localeName) => {
      const base = tableClass(code as LanguageCode);
      expect(localeNamesHandedOn(base, () => new base(localeName))).toEqual([localeName]);
      // The locale name may travel to the contract but must not change a text.
      expect(answers(new base(localeName))).toEqual(answers(new base()));
    },
  );

  test.each([...allLocaleNames, 'en'].map((name) => [name] as const))(
    '%s: an object holds no fields and no members beyond the contract',
    (localeName) => {
      const t = new (tableClass(localeName))();
      // A class field or an assignment in a constructor would show up here as an own property of
      // the object.
      expect(Object.getOwnPropertyNames(t)).toEqual([]);
      const members = new Set<string>();
      // Climbs from the object's class up to the contract, which is excluded. A regional object
      // takes two steps, its own prototype and the base one; a base object takes one.
      for (
        let proto = Object.getPrototypeOf(t);
        proto !== AppLocalizations.prototype;
        proto = Object.getPrototypeOf(proto)
      ) {
        for (const name of Object.getOwnPropertyNames(proto)) {
          if (name !== 'constructor') members.add(name);
        }
      }
      // The surplus names themselves are compared with an empty list, so a failure shows which
      // members are too many.
      expect([...members].filter((name) => !(allKeys as readonly string[]).includes(name))).toEqual(
        [],
      );
    },
  );

  test.each([...allLocaleNames, 'en'].map((name) => [name] as const))(
    '%s answers every key with a non-empty text',
    (localeName) => {
      const t = new (tableClass(localeName))();
      for (const key of allKeys) {
        // A template must be a function and not a string, because callers pass it a value.
        if (isTemplateKey(key)) expect(typeof t[key]).toBe('function');
        const answer = textOf(t, key);
        expect(typeof answer).toBe('string');
        // The key is part of both objects only so that a failing loop tells which text is empty.
        expect({ key, empty: answer.length === 0 }).toEqual({ key, empty: false });
      }
    },
  );

  test.each(regionalCases)('%s answers every key as its table does', (localeName) => {
    const regional = new (tableClass(localeName))();
    // `tableOfLocaleName` decides whether a regional class is measured against its language's
    // table or a variant table.
    expect(answers(regional)).toEqual(answers(tables[tableOfLocaleName(localeName)]));
  });

  test('English has a base class without regional classes', () => {
    expect(Object.getPrototypeOf(AppLocalizationsEn)).toBe(AppLocalizations);
    expect(
      Object.keys(tableModules.en).filter((name) => name.startsWith('AppLocalizations')),
    ).toEqual(['AppLocalizationsEn']);
  });
});

describe('the script, not the region, picks the table', () => {
  test('a Traditional Chinese class is a zh table but not a zh_Hant one', () => {
    const t = new AppLocalizationsZhHantTw();
    expect(t).toBeInstanceOf(AppLocalizationsZh);
    // The Taiwan class extends the zh base directly, so it is a sibling of the zh_Hant class and
    // matches it in texts only.
    expect(t).not.toBeInstanceOf(AppLocalizationsZhHant);
    expect(answers(t)).toEqual(answers(new AppLocalizationsZhHant()));
  });

  test('zh_Hans is a zh class with the zh texts', () => {
    const t = new AppLocalizationsZhHans();
    expect(Object.getPrototypeOf(AppLocalizationsZhHans)).toBe(AppLocalizationsZh);
    expect(answers(t)).toEqual(answers(new AppLocalizationsZh()));
  });

  test('sr_Latn_RS is an sr class with the sr_Latn texts; sr_RS has the sr texts', () => {
    const latin = new AppLocalizationsSrLatnRs();
    expect(latin).toBeInstanceOf(AppLocalizationsSr);
    expect(latin).not.toBeInstanceOf(AppLocalizationsSrLatn);
    // As with zh_Hant, equal texts come without inheritance: both Latin classes descend from the
    // sr base, whose own texts serve `sr_RS`.
    expect(answers(latin)).toEqual(answers(new AppLocalizationsSrLatn()));
    expect(answers(new AppLocalizationsSrRs())).toEqual(answers(new AppLocalizationsSr()));
  });

  test('pt_BR has the Brazilian texts and pt_PT is a pt class', () => {
    expect(answers(new AppLocalizationsPtBr())).toEqual(answers(new AppLocalizationsPt()));
    expect(new AppLocalizationsPtPt()).toBeInstanceOf(AppLocalizationsPt);
  });

  test('de, de built with "de_CH" and de_CH answer alike', () => {
    const plain = answers(new AppLocalizationsDe());
    // Covers the three ways to a de object; a spelling that varied with the Swiss locale name
    // would break the equality.
    expect(answers(new AppLocalizationsDe('de_CH'))).toEqual(plain);
    expect(answers(new AppLocalizationsDeCh())).toEqual(plain);
  });
});
