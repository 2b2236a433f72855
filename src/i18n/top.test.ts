/*
 * Checks the two phone number entries in each language by calling them and comparing the full
 * sentence. The cases cover a missing argument, an explicit `undefined` and a given text.
 */
import { topEn } from './en/top';
import { LANGUAGE_KEYS, type LangKey } from './LanguageTableMap';
import { topMs } from './ms/top';
import type { DeepWiden } from './tableForm';
import { topZh } from './zh/top';

/**
 * Widening the English literals to `string` gives the three tables one common type, so a single
 * `call` works on each of them.
 */
type Table = DeepWiden<typeof topEn>;
type Case = [entry: string, call: (t: Table) => string, expected: Record<LangKey, string>];

/**
 * `Record<LangKey, …>` makes the compiler demand a table for each language key.
 */
const tables: Record<LangKey, Table> = { en: topEn, zh: topZh, ms: topMs };

const cases: Case[] = [
  [
    'phoneNumberMustBeginWith()',
    (t) => t.phoneNumberMustBeginWith(),
    {
      en: 'Phone number must begin with 1',
      zh: '电话号码必须以1开头',
      ms: 'Nombor telefon mesti bermula dari 1',
    },
  ],
  [
    'phoneNumberMustBeginWith(undefined)',
    (t) => t.phoneNumberMustBeginWith(undefined),
    {
      en: 'Phone number must begin with 1',
      zh: '电话号码必须以1开头',
      ms: 'Nombor telefon mesti bermula dari 1',
    },
  ],
  [
    'phoneNumberMustBeginWith("8 or 9")',
    (t) => t.phoneNumberMustBeginWith('8 or 9'),
    {
      en: 'Phone number must begin with 8 or 9',
      zh: '电话号码必须以8 or 9开头',
      ms: 'Nombor telefon mesti bermula dari 8 or 9',
    },
  ],
  [
    'phoneNumberMustHave()',
    (t) => t.phoneNumberMustHave(),
    {
      en: 'Phone number must have 1 digits',
      zh: '电话号码必须有 1 号码',
      ms: 'Nombor telefon mesti ada 1 nombor',
    },
  ],
  [
    'phoneNumberMustHave("9 - 10")',
    (t) => t.phoneNumberMustHave('9 - 10'),
    {
      en: 'Phone number must have 9 - 10 digits',
      zh: '电话号码必须有 9 - 10 号码',
      ms: 'Nombor telefon mesti ada 9 - 10 nombor',
    },
  ],
];

// Each tuple is spread into the callback's arguments; `%s` takes the entry name, which serves only
// as the group title.
describe.each(cases)('%s', (_entry, call, expected) => {
  it.each(LANGUAGE_KEYS)('in %s', (lang) => {
    expect(call(tables[lang])).toBe(expected[lang]);
  });
});
