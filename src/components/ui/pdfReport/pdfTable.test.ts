/*
 * Checks the HTML page of the measurement table, its file name and the date texts both rely on.
 * Pages are built as strings and taken apart with regular expressions, so the tests depend on the
 * exact markup: headings in h2, rows in tr, and cells in th or, for the report layout, td. Times
 * are fixed UTC instants, and the expected days follow from Kuala Lumpur's zone or from an offset
 * passed in. The first import is there for its effect, the month names of the locales.
 */
import '../../../core/time/dateLocales';
import type { UserProfile } from '../../../core/store/userTypes';
import { buildRow, buildTablePage, TABLE_COLUMNS, tableFileName, type TableRecord } from './pdfTable';
import { renderDate, reportDayText } from './recordDates';

const PROFILE: UserProfile = {
  fullname: 'Aisyah Tan',
  name: { first: 'Aisyah', last: 'Tan' },
  dateOfBirth: { full: '1990-05-01' },
  height: 160,
  targetWeight: 55,
};
const DEC_3 = '2025-12-03T02:00:00.000Z';
const DEC_17 = '2025-12-17T02:00:00.000Z';
/**
 * The second record has just a date and a weight, to show that missing fields keep their place as
 * empty cells.
 */
const SCALE_RECORDS: TableRecord[] = [
  { createdDatetime: DEC_3, totalFat: 18.3, weight: 60.1, bodyFat: 30.5, visceralFat: 6, boneMass: 2.3, bmr: 1280, metabolicAge: 33, muscleMass: 38.2, physiqueRating: 5, bodyWaterPercentage: 49.5 },
  { createdDatetime: DEC_17, weight: 59.4 },
];
// 18 November to 17 December 2025, as the scale screen holds it.
const PERIOD = { startDate: new Date('2025-11-17T16:00:00.000Z'), endDate: new Date('2025-12-17T15:59:59.999Z') };
/**
 * A fixed present keeps the age stable: from 1 May 1990 to 17 December 2025 is 35 full years.
 */
const NOW = new Date('2025-12-17T02:00:00.000Z');

/**
 * Returns the inner text of each cell in a row. The blank after the element name means a cell
 * without attributes is not found, and the lazy group stops at the first closing tag. The scale
 * and girth layouts use th for data cells too, hence the default.
 */
const cellsOf = (row: string, element = 'th'): string[] =>
  [...row.matchAll(new RegExp(`<${element} [^>]*>(.*?)</${element}>`, 'g'))].map((match) => match[1]);

describe('the measurement table page', () => {
  it('writes the scale layout\'s six lines, its eleven titles and one row per record, the first marked', () => {
    const html = buildTablePage({ layout: 'scale', records: SCALE_RECORDS, profile: PROFILE, period: PERIOD, now: NOW, styleBlock: '' });
    const headings = [...html.matchAll(/<h2 [^>]*>(.*?)<\/h2>/g)].map((match) => match[1]);
    // Start Date is the first record's day, not the period's. The period begins at 16:00 UTC on 17
    // November, which is midnight of the 18th in Kuala Lumpur.
    expect(headings).toEqual([
      'Name: Aisyah Tan',
      'Age: 35',
      'Height: 160',
      'Target Weight: 55',
      'Start Date: 03/12/2025',
      'Period: 18/11/2025 - 17/12/2025',
    ]);
    // match gives null when nothing is found; the empty list turns that into a failed count
    // instead of a thrown error.
    const rows: string[] = [...(html.match(/<tr>.*?<\/tr>/g) ?? [])];
    // One row of titles and two of records.
    expect(rows).toHaveLength(3);
    expect(cellsOf(rows[0])).toEqual(TABLE_COLUMNS.scale.map(([title]) => title));
    expect(cellsOf(rows[1])).toEqual(['&gt;&nbsp;03/12/2025', '18.3', '60.1', '30.5', '6', '2.3', '1280', '33', '38.2', '5', '49.5']);
    // A field the record lacks is an empty cell.
    expect(cellsOf(rows[2])).toEqual(['17/12/2025', '', '59.4', '', '', '', '', '', '', '', '']);
    // The page must stand by itself: no script, no web address, and no missing value written out
    // as a word.
    expect(html).not.toMatch(/undefined|null|<script|https?:/);
  });

  it.each([
    ['scale', ['Date', 'Total Fat (kg)', 'Weight (kg)', 'Body Fat (%)', 'Visceral Fat', 'Bone Mass', 'BMR', 'Basal Metabolic Age', 'Muscle Mass', 'Physique Rating', 'Body Water (%)']],
    ['girth', ['Date', 'Chest (cm)', 'Waist (cm)', 'Hip (cm)', 'Thigh (cm)', 'Calf (cm)', 'Arm (cm)']],
    ['report', ['DATE', 'BMI', 'BMR', 'WATER', 'WEIGHT', 'BODY FAT', 'MUSCLE MASS', 'VISCERAL FAT', 'BONE MASS', 'PHYSIQUE RATING']],
  ] as const)('the %s layout\'s column titles in order', (layout, titles) => {
    // The titles are written out here because the page test compares its heading row with
    // TABLE_COLUMNS itself and would not notice a changed title.
    expect(TABLE_COLUMNS[layout].map(([title]) => title)).toEqual(titles);
  });

  it('escapes every value from the back end and the profile, and leaves out what is missing', () => {
    // Both name sources hold markup, since the layouts read different ones: scale takes fullname,
    // report joins first and last.
    const profile: UserProfile = { fullname: '<b>A&B</b>', name: { first: '<i>"x\'', last: null } };
    const records = [{ createdDatetime: DEC_3, weight: '<b>A&B</b>', chest: { $numberDecimal: '88.5' } }];
    const scale = buildTablePage({ layout: 'scale', records, profile, period: PERIOD, now: NOW, styleBlock: '' });
    expect(scale).toContain('Name: &lt;b&gt;A&amp;B&lt;/b&gt;');
    expect(scale).toContain('&lt;b&gt;A&amp;B&lt;/b&gt;</th>');
    // This works as long as the page's own markup has no bare b element, so that one could come
    // from the data alone.
    expect(scale).not.toContain('<b>');
    // No date of birth, height or target weight: empty texts.
    expect(scale).toMatch(/Age: <\/h2>.*Height: <\/h2>.*Target Weight: <\/h2>/);
    // A decimal record is written as its number, 88.5, not as an object.
    expect(buildRow(records[0], false, 'girth')).toContain('>88.5</th>');
    const report = buildTablePage({ layout: 'report', records, profile, period: { word: 'week' }, now: NOW, styleBlock: '', offsetMinutes: 480 });
    // The null last name adds no text, but the blank that joins the two names remains.
    expect(report).toContain('Name: &lt;i&gt;&quot;x&#39; </h2>');
    expect(report).not.toMatch(/<i>|undefined|null/);
  });

  it('writes the report layout with a name line, a red period of the phone\'s days and plain cells', () => {
    const records = [
      { createdDatetime: '2025-03-04T23:30:00.000Z', bmi: 22.1, weight: 58 },
      { createdDatetime: '2025-03-10T01:00:00.000Z', bmi: 22 },
    ];
    // The offset of 480 minutes is passed in so that the result does not depend on the machine's
    // zone.
    const html = buildTablePage({ layout: 'report', records, profile: PROFILE, period: { word: 'week' }, now: NOW, styleBlock: '', offsetMinutes: 480 });
    expect(html).toContain('<h2 style="margin-left:15px">Name: Aisyah Tan</h2>');
    // The word "week" holds no dates, so the days come from the first and last records: 23:30 UTC
    // on 4 March plus 480 minutes is 07:30 on the 5th, and the last record falls on the 10th.
    expect(html).toContain('<h3 style="margin-left:15px">Period: <span style="color:red">5/3 - 10/3</span></h3>');
    const rows: string[] = [...(html.match(/<tr>.*?<\/tr>/g) ?? [])];
    // Weight is the fifth column, so 58 comes after empty cells for BMR and water.
    expect(cellsOf(rows[1], 'td')).toEqual(['5/3', '22.1', '', '', '58', '', '', '', '', '']);
    // The mark on the first record belongs to the scale page; the report must not have it.
    expect(html).not.toContain('&gt;&nbsp;');
  });

  it('puts the style block first', () => {
    const html = buildTablePage({ layout: 'girth', records: SCALE_RECORDS, profile: PROFILE, period: PERIOD, now: NOW, styleBlock: '<style>x</style>' });
    expect(html.startsWith('<style>x</style><div')).toBe(true);
  });
});

describe('the table file name', () => {
  const scaleName = (fullname: string, locale = 'en-gb') =>
    tableFileName({ layout: 'scale', records: SCALE_RECORDS, profile: { ...PROFILE, fullname }, period: PERIOD, locale, exportedAt: NOW });

  // The name loses path separators, characters that file systems refuse, control characters and
  // marks that turn the text direction, while ordinary blanks and Chinese letters stay. Two dots
  // in a row shrink to one, so "../" leaves ".". The limit of 60 counts the name alone, not the
  // dates before it. With zh-cn the month is written 12月.
  it.each([
    ['Aisyah Tan', 'en-gb', '03Dec2025_17Dec2025_Aisyah Tan'],
    ['A/isyah\\ Tan', 'en-gb', '03Dec2025_17Dec2025_Aisyah Tan'],
    ['Ai:sy*ah?"<T>|an\u0007', 'en-gb', '03Dec2025_17Dec2025_AisyahTan'],
    ['Aisyah ../Tan', 'en-gb', '03Dec2025_17Dec2025_Aisyah .Tan'],
    ['\u202Efdp.exe\u202C 陈大文\u2067', 'en-gb', '03Dec2025_17Dec2025_fdp.exe 陈大文'],
    ['Aisyah Tan', 'zh-cn', '0312月2025_1712月2025_Aisyah Tan'],
    ['x'.repeat(80), 'en-gb', `03Dec2025_17Dec2025_${'x'.repeat(60)}`],
  ])('%p in %s gives %p', (fullname, locale, expected) => {
    expect(scaleName(fullname, locale)).toBe(expected);
  });

  it('names the report layout by period word, joined name and the export time', () => {
    const name = tableFileName({
      layout: 'report',
      records: SCALE_RECORDS,
      profile: { ...PROFILE, name: { first: 'Ai/sy\u202Eah', last: '\u2066Tan' } },
      period: { word: 'week' },
      locale: 'en-gb',
      exportedAt: new Date('2025-03-05T06:30:00.000Z'),
      offsetMinutes: 480,
    });
    // 06:30 UTC plus 480 minutes gives 14:30. The first and last names are joined without a blank
    // after the slash and direction marks are dropped.
    expect(name).toBe('week_AisyahTan_2025-03-05 14:30:00');
  });
});

describe('record dates', () => {
  // Kuala Lumpur is eight hours ahead of UTC, so the day changes at 16:00 UTC and one millisecond
  // earlier is still the 6th. Text and Date inputs agree, and an unreadable or null date gives an
  // empty text.
  it.each([
    ['2025-03-06T15:59:59.999Z', '06/03/2025'],
    ['2025-03-06T16:00:00.000Z', '07/03/2025'],
    [new Date('2025-03-06T16:00:00.000Z'), '07/03/2025'],
    ['not a date', ''],
    [null, ''],
  ])('renderDate(%p) is %p, at Kuala Lumpur\'s midnight', (date, expected) => {
    expect(renderDate(date)).toBe(expected);
  });

  it('writes the report\'s day/month on the phone\'s offset', () => {
    // The same instant falls on two days: 480 minutes on, it is 07:30 on the 5th, while at offset
    // 0 it is still the 4th. Without an offset the running zone decides.
    expect(reportDayText('2025-03-04T23:30:00.000Z', 480)).toBe('5/3');
    expect(reportDayText('2025-03-04T23:30:00.000Z', 0)).toBe('4/3');
    // Jest's own zone, New York.
    expect(reportDayText('2025-03-04T23:30:00.000Z')).toBe('4/3');
  });
});
