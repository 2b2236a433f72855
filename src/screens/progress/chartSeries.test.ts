/*
 * Checks the pure helpers behind the progress charts without rendering anything: the plotted
 * series, the ticks of both axes, the date texts, the type names and the first periods. Inputs and
 * expected results are literal, and the current time is passed in as an argument, so no fake clock
 * is needed. The date locales are imported for their side effect alone, ahead of the cases that
 * format dates in English and Chinese.
 */
import '../../core/time/dateLocales';
import { en } from '../../i18n/en';
import { zh } from '../../i18n/zh';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { renderSelectedType, REPORT_NAMES } from './analysisTypes';
import { buildLineSeries, chartDateLine, lastPoints, pointTicks, shortDayText, valueDomain, valueTicks } from './chartSeries';
import { firstGirthPeriod, firstScalePeriod } from './progressDates';

describe('the plotted series', () => {
  // In the first row the 0 at index 2 lies between 5 at index 1 and 8 at index 4, so it becomes 8
  // + (5 - 8) * (2 - 4) / (1 - 4) = 6. The zeros at either end have a measured point on one side
  // only and become null.
  it.each([
    [[0, 5, 0, 0, 8, 0], [null, 5, 6, 7, 8, null]],
    [[4, 0, 0, 10], [4, 6, 8, 10]],
    [[0, 0, 7, 9], [null, null, 7, 9]],
    [[0, 0, 0], [null, null, null]],
    [[3], [3]],
    [[], []],
  ])('%p gives %p', (values, series) => {
    expect(buildLineSeries(values)).toEqual(series);
  });

  it('keeps the last 31 of 45 points, and all of fewer', () => {
    // The points are 0 to 44; dropping the first 45 - 31 = 14 leaves 14 to 44.
    const points = Array.from({ length: 45 }, (_, i) => i);
    expect(lastPoints(points)).toEqual(points.slice(14));
    expect(lastPoints(points.slice(0, 5))).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('the axes', () => {
  // For 31 points the five positions are 0, 7.5, 15, 22.5 and 30 before rounding, and Math.round
  // takes the halves up to 8 and 23. With fewer than five points each point gets one tick.
  it.each([
    [0, []],
    [1, [0]],
    [3, [0, 1, 2]],
    [5, [0, 1, 2, 3, 4]],
    [31, [0, 8, 15, 23, 30]],
  ])('%i points get ticks on %p', (n, ticks) => {
    expect(pointTicks(n)).toEqual(ticks);
  });

  it('spans the plotted values with 10 either side, in round ticks inside that span', () => {
    const domain = valueDomain([null, 58.2, 60.4, null]);
    expect(domain).toEqual([48.2, 70.4]);
    // The span of 22.2 over 5 gives a rough step of 4.44, raised to 5, and the first multiple of 5
    // at or above 48.2 is 50. The fallback satisfies the type; a null domain would already have
    // failed the check above.
    const ticks = valueTicks(domain ?? [0, 0]);
    expect(ticks).toEqual([50, 55, 60, 65, 70]);
    expect(valueDomain([null, null])).toBeNull();
  });

  // The day, month, year order is fixed by the format and only the month's name follows the
  // locale, hence '3 12月 2025' in Chinese.
  it.each([
    ['en-gb', '3 Dec 2025 - 17 Dec 2025', '17 Dec'],
    ['zh-cn', '3 12月 2025 - 17 12月 2025', '17 12月'],
  ])('writes the date line and labels in %s', (locale, line, label) => {
    const dates = ['2025-12-03T02:00:00.000Z', '2025-12-10T02:00:00.000Z', '2025-12-17T02:00:00.000Z'];
    expect(chartDateLine(dates, locale)).toBe(line);
    expect(shortDayText(dates[2], locale)).toBe(label);
    expect(chartDateLine([], locale)).toBeNull();
  });
});

describe('type names and first periods', () => {
  // The last three rows expect an empty name: 'bmi' is missing from the default table,
  // 'metabolicAge' is in neither table, and 'toString' exists only as an inherited object member.
  it.each([
    ['bodyWaterPercentage', 'en', 'Water'],
    ['totalFat', 'en', 'Total Fat'],
    ['chest', 'zh', zh.dailyMeasurement.chest],
    ['bmi', 'en', ''],
    ['metabolicAge', 'en', ''],
    ['toString', 'en', ''],
  ] as const)('renderSelectedType(%p) in %s names it %p', (value, key, name) => {
    expect(renderSelectedType(value, (key === 'en' ? en : zh) as LanguageTable)).toBe(name);
  });

  it('names BMI on the report screen only', () => {
    expect(renderSelectedType('bmi', en as LanguageTable, REPORT_NAMES)).toBe('BMI');
    expect(renderSelectedType('totalFat', en as LanguageTable, REPORT_NAMES)).toBe('');
  });

  it('starts the scale period at a whole day and the girth period at the time it opened', () => {
    // This is 10:00 in UTC+8. Thirty days earlier is 17 November, whose midnight there is 16:00
    // UTC on the 16th; the girth period keeps 10:00, which is 02:00 UTC. Both end at 23:59:59.999
    // local time, 15:59:59.999 UTC.
    const now = new Date('2025-12-17T02:00:00.000Z');
    const scale = firstScalePeriod(now);
    const girth = firstGirthPeriod(now);
    expect([scale.startDate.toISOString(), scale.endDate.toISOString()]).toEqual(['2025-11-16T16:00:00.000Z', '2025-12-17T15:59:59.999Z']);
    expect([girth.startDate.toISOString(), girth.endDate.toISOString()]).toEqual(['2025-11-17T02:00:00.000Z', '2025-12-17T15:59:59.999Z']);
  });
});
