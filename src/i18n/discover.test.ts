/*
 * Checks the exact wording that the text-building functions of the English, Chinese and Malay
 * discover tables return. A row of `cases` pairs one call with its expected text in each language;
 * the nested `describe.each` and `it.each` then run that call against the table of each language
 * in LANGUAGE_KEYS. The expectations are literal strings, so rewording a text in a table means
 * changing its row here too.
 */
import { discoverEn } from './en/discover';
import { LANGUAGE_KEYS, type LangKey } from './LanguageTableMap';
import { discoverMs } from './ms/discover';
import type { DeepWiden } from './tableForm';
import { discoverZh } from './zh/discover';

/**
 * Taken from the English table so that one `call` type-checks against all three tables. Without
 * the widening, the `as const` literals of the English texts would be demanded of the Chinese and
 * Malay ones.
 */
type Table = DeepWiden<typeof discoverEn>;
/**
 * `call` takes the table as a parameter, so one row serves every language; a row that lacks a
 * language does not compile.
 */
type Case = [entry: string, call: (t: Table) => string, expected: Record<LangKey, string>];

const tables: Record<LangKey, Table> = { en: discoverEn, zh: discoverZh, ms: discoverMs };

/**
 * Expected for 'Pending Check Out' itself and also for 'pending', '', null and no argument, which
 * pins the fallback of attendanceStatusCase.
 */
const checkedOutCase = { en: 'Pending Check Out', zh: '已报到', ms: 'Telah Mendaftar Masuk' };
/**
 * The English and Malay words end in a blank and the Chinese one does not; `toBe` compares
 * exactly, so trimming either side fails these rows.
 */
const cancelledCase = { en: 'Cancelled ', zh: '已取消', ms: 'Dibatalkan ' };

const cases: Case[] = [
  [
    'prerequisiteErrorTitle("Detox")',
    (t) => t.discover.prerequisiteErrorTitle('Detox'),
    { en: '【 Welcome to Detox 】', zh: '【 欢迎来到 Detox 】', ms: '【 Selamat Datang ke Detox 】' },
  ],
  [
    'attendanceStatusCase("Absent")',
    (t) => t.event.attendanceStatusCase('Absent'),
    { en: 'Absent', zh: '缺席', ms: 'Tidak Hadir' },
  ],
  [
    'attendanceStatusCase("Pending")',
    (t) => t.event.attendanceStatusCase('Pending'),
    { en: 'Pending', zh: '待办的', ms: 'Menunggu Diluluskan' },
  ],
  [
    'attendanceStatusCase("Checked Out")',
    (t) => t.event.attendanceStatusCase('Checked Out'),
    { en: 'Checked Out', zh: '已退出', ms: 'Telah Mendaftar Keluar' },
  ],
  [
    'attendanceStatusCase("Pending Check Out")',
    (t) => t.event.attendanceStatusCase('Pending Check Out'),
    checkedOutCase,
  ],
  ['attendanceStatusCase("pending")', (t) => t.event.attendanceStatusCase('pending'), checkedOutCase],
  ['attendanceStatusCase("")', (t) => t.event.attendanceStatusCase(''), checkedOutCase],
  ['attendanceStatusCase(null)', (t) => t.event.attendanceStatusCase(null), checkedOutCase],
  ['attendanceStatusCase()', (t) => t.event.attendanceStatusCase(), checkedOutCase],
  [
    'registrationStatusCase("Approved")',
    (t) => t.event.registrationStatusCase('Approved'),
    { en: 'Approved', zh: '已批准', ms: 'Diluluskan' },
  ],
  [
    'registrationStatusCase("Pending")',
    (t) => t.event.registrationStatusCase('Pending'),
    { en: 'Pending', zh: '待办的', ms: 'Belum Selesai' },
  ],
  [
    'registrationStatusCase("Rejected")',
    (t) => t.event.registrationStatusCase('Rejected'),
    { en: 'Rejected', zh: '已拒绝', ms: 'Ditolak' },
  ],
  [
    'registrationStatusCase("Cancelled")',
    (t) => t.event.registrationStatusCase('Cancelled'),
    cancelledCase,
  ],
  [
    'registrationStatusCase("Waiting")',
    (t) => t.event.registrationStatusCase('Waiting'),
    cancelledCase,
  ],
  ['registrationStatusCase("")', (t) => t.event.registrationStatusCase(''), cancelledCase],
  ['registrationStatusCase()', (t) => t.event.registrationStatusCase(), cancelledCase],
  [
    'questionRequiredMessage(1)',
    (t) => t.event.questionRequiredMessage(1),
    {
      en: 'Please fill out the required input for Q1.',
      zh: '请填写Q1的必填内容。',
      ms: 'Sila isi input yang diperlukan untuk Q1.',
    },
  ],
  [
    'questionRequiredNumberMessage(12)',
    (t) => t.event.questionRequiredNumberMessage(12),
    {
      en: 'Answer for Q12. is not a number',
      zh: 'Q12的答案不是数字',
      ms: 'Jawapan untuk Q12. bukan nombor',
    },
  ],
  [
    'questionRequiredNumberCondition1(1, 10)',
    (t) => t.event.questionRequiredNumberCondition1(1, 10),
    {
      en: 'Answer for Q1. cannot larger than 10',
      zh: 'Q1的答案不能大于 10',
      ms: 'Jawapan untuk Q1. tidak boleh melebihi 10',
    },
  ],
  [
    'questionRequiredNumberCondition2(3, "-5")',
    (t) => t.event.questionRequiredNumberCondition2(3, '-5'),
    {
      en: 'Answer for Q3. cannot smaller than -5',
      zh: 'Q3的答案不能小于 -5',
      ms: 'Jawapan untuk Q3. tidak boleh kurang daripada -5',
    },
  ],
];

// The row's first element becomes the block's name through %s, which is why the callback leaves it
// unused.
describe.each(cases)('%s', (_entry, call, expected) => {
  it.each(LANGUAGE_KEYS)('in %s', (lang) => {
    expect(call(tables[lang])).toBe(expected[lang]);
  });
});
