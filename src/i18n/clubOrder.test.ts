/*
 * Checks the club-order sentences that are built around a dining word, in each language. A case
 * holds one call and its expected text per language; the nested loops at the end run that call on
 * each language's table and compare the whole sentence.
 */
import { clubOrderEn } from './en/clubOrder';
import { LANGUAGE_KEYS, type LangKey } from './LanguageTableMap';
import { clubOrderMs } from './ms/clubOrder';
import type { DeepWiden } from './tableForm';
import { clubOrderZh } from './zh/clubOrder';

type Table = DeepWiden<typeof clubOrderEn>;
/**
 * The expected texts are keyed by language, so a case that leaves one out does not compile.
 */
type Case = [entry: string, call: (t: Table) => string, expected: Record<LangKey, string>];

/**
 * These are the club-order tables themselves, not the full language tables, so a call starts at
 * diningMethod or package.
 */
const tables: Record<LangKey, Table> = { en: clubOrderEn, zh: clubOrderZh, ms: clubOrderMs };

// Callers pass the table's own dining words, so each case builds its argument from the same table.
const cases: Case[] = [
  [
    'selectedDiningMethod(dineInSmall)',
    (t) => t.diningMethod.selectedDiningMethod(t.diningMethod.dineInSmall),
    {
      en: 'You have choose to dine-in',
      zh: '您已选择店内用餐',
      ms: 'Anda telah pilih makan dalam kelab',
    },
  ],
  [
    'selectedDiningMethod(dineOutSmall)',
    (t) => t.diningMethod.selectedDiningMethod(t.diningMethod.dineOutSmall),
    {
      en: 'You have choose to dine-out',
      zh: '您已选择店外用餐',
      ms: 'Anda telah pilih makan luar kelab',
    },
  ],
  [
    'chooseDiningPackage(dineOutSmall)',
    (t) => t.package.chooseDiningPackage(t.diningMethod.dineOutSmall),
    {
      en: 'Please choose your dine-out package',
      zh: '请选择您的店外订单',
      ms: 'Sila pilih pakej luar kelab anda',
    },
  ],
  [
    'diningPackageChosen(dineIn), as the questionnaire shows it',
    (t) => t.package.diningPackageChosen(t.diningMethod.dineIn),
    {
      en: 'Selected Dine-in package',
      zh: '您选择的店内订单',
      ms: 'Pakej Dalam kelab yang anda pilih',
    },
  ],
  [
    'diningPackageChosen(dineInSmall), as the confirmation shows it',
    (t) => t.package.diningPackageChosen(t.diningMethod.dineInSmall),
    {
      en: 'Selected dine-in package',
      zh: '您选择的店内订单',
      ms: 'Pakej dalam kelab yang anda pilih',
    },
  ],
  [
    'diningPackageChosen(dineOut)',
    (t) => t.package.diningPackageChosen(t.diningMethod.dineOut),
    {
      en: 'Selected Dine-out package',
      zh: '您选择的店外订单',
      ms: 'Pakej Luar kelab yang anda pilih',
    },
  ],
];

describe.each(cases)('%s', (_entry, call, expected) => {
  it.each(LANGUAGE_KEYS)('in %s', (lang) => {
    // The same call runs on a different table each time: with dineInSmall, diningPackageChosen
    // gives "Selected dine-in package" in English, where dineIn gives a capital "Dine-in"; the
    // Chinese sentence is the same for both.
    expect(call(tables[lang])).toBe(expected[lang]);
  });
});
