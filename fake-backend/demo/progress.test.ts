/*
 * Calls the app's own API services against the fake back end and checks the progress charts,
 * exports, refusals and the profile's name. A login before each test sets the bearer token that
 * the service calls need. Expected values mostly come from the period's length, from the reply
 * itself or from the records in the back end's state, because the periods move with today's date.
 */
import { ApiError, updateBearerToken } from '../../src/api/ApiClient';
import * as AuthService from '../../src/api/AuthService';
import * as BodyAnalysisService from '../../src/api/BodyAnalysisService';
import * as UserService from '../../src/api/UserService';
import { setUpFakeBackend } from '../../src/testing/fakeBackend';
import { appDayOf, measurementsOf } from './measurement';

const backend = setUpFakeBackend();
const DAY = 86_400_000;

beforeEach(async () => {
  // This has to be member 1001, whose girth records and name the tests below expect.
  updateBearerToken((await AuthService.login('60', '123456789', 'Abcd1234', null)).token);
});

/** 00:00 at UTC+8 of the day `back` days ago, and 23:59:59.999 of today. */
const period = (back: number): [Date, Date] => {
  const today = appDayOf(new Date());
  const end = new Date(Date.parse(`${today}T23:59:59.999+08:00`));
  // Both ends count, so period(30) spans 31 days: today and the 30 before it.
  return [new Date(Date.parse(`${today}T00:00:00+08:00`) - back * DAY), end];
};

describe('demo progress charts', () => {
  it('charts a month of one point per day, 0 where a day has no record, with changes from the record before', async () => {
    const [start, end] = period(30);
    const reply = await BodyAnalysisService.getHistoryByType('weight', start, end);
    expect(reply.recordDate).toHaveLength(31);
    expect(reply.recordValue).toHaveLength(31);
    // Today and the days with gaps have no record.
    expect(reply.recordValue.at(-1)).toBe(0);
    // Today is one of these zeros, so at least five more days must be without a record.
    expect(reply.recordValue.filter((value) => value === 0).length).toBeGreaterThan(5);
    // One change per charted day; this holds as long as no day has two weight records.
    expect(reply.reports.length).toBe(reply.recordValue.filter((value) => value > 0).length);
    // Changes come newest first, so the second entry is the record that the first is compared
    // with.
    const [newest, before] = reply.reports as { value: number; action: number; changes: number }[];
    // The reply rounds to two decimals while this subtraction can leave a tiny float remainder,
    // hence no exact match.
    expect(newest.changes).toBeCloseTo(newest.value - before.value, 5);
    expect(newest.action).toBe(newest.changes > 0 ? 1 : newest.changes < 0 ? 2 : 0);
  });

  it('leaves out empty days on the girth chart, and about 45 days of records are there', async () => {
    const [start, end] = period(60);
    const reply = await BodyAnalysisService.getHistoryByTypeExcludeZero('chest', start, end);
    expect(reply.recordValue.every((value) => value > 0)).toBe(true);
    // Sixty days reach back past the oldest record, so the chart must hold every girth record of
    // the member.
    expect(reply.recordValue.length).toBe(measurementsOf(backend().state()).girth.filter((record) => record.memberUid === 1001).length);
    // Takes the first stored scale record as the oldest, so it relies on the order of that list.
    const oldest = measurementsOf(backend().state()).scale[0];
    expect(Date.now() - Date.parse(oldest.createdDatetime)).toBeGreaterThan(40 * DAY);
  });

  it('exports the period\'s whole records, oldest first, and nothing for an empty period', async () => {
    const [start, end] = period(10);
    const scale = await BodyAnalysisService.exportHistoryByPeriod('weight', start, end);
    expect(scale.reports.length).toBeGreaterThan(3);
    expect(scale.reports[0]).toEqual(expect.objectContaining({ weight: expect.any(Number), metabolicAge: expect.any(Number), totalFat: expect.any(Number), bmi: expect.any(Number) }));
    const dates = scale.reports.map((record) => String(record.createdDatetime));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect([...dates].sort()).toEqual(dates);
    const girth = await BodyAnalysisService.exportFullBodyHistoryByPeriod('chest', start, end);
    // The type only has to be a girth type; whole records come back. The exact key list also
    // proves that the helper field day is taken out.
    expect(Object.keys(girth.reports[0]).sort()).toEqual(['arm', 'calf', 'chest', 'createdDatetime', 'hip', 'thigh', 'uid', 'waist']);
    const long = new Date('2020-01-01T00:00:00Z');
    const empty = await BodyAnalysisService.getHistoryByType('weight', long, new Date('2020-01-02T00:00:00Z'));
    expect(empty).toEqual(expect.objectContaining({ reports: [], recordDate: [], recordValue: [] }));
    // A start equal to the end is a valid period, not a refused one.
    await expect(BodyAnalysisService.exportHistoryByPeriod('weight', long, long)).resolves.toMatchObject({ reports: [] });
  });

  it('takes the report screen\'s period words, and a period up to its end instant only', async () => {
    const week = await BodyAnalysisService.getHistoryByType('bmi', 'week');
    expect(week.recordDate).toHaveLength(7);
    expect(week.reports.length).toBeGreaterThan(3);
    const month = await BodyAnalysisService.exportHistoryByPeriod('bmi', 'month');
    // Today counts as one of the 30 days, so the oldest day allowed is 29 back.
    const monthAgo = appDayOf(new Date(Date.now() - 29 * DAY));
    expect(month.reports.length).toBeGreaterThan(15);
    expect(month.reports.every((record) => appDayOf(new Date(String(record.createdDatetime))) >= monthAgo)).toBe(true);
    const yesterday = measurementsOf(backend().state()).scale.at(-1);
    const instant = new Date(String(yesterday?.createdDatetime));
    // The period ends 1 ms before the record. A check by day alone would normally let the record
    // in; the end instant keeps it out.
    const upTo = await BodyAnalysisService.exportHistoryByPeriod('weight', new Date(instant.getTime() - 1000), new Date(instant.getTime() - 1));
    expect(upTo.reports).toEqual([]);
  });

  // The rows hold functions so that each call is made inside its test, after the login.
  it.each([
    ['an unknown type', () => BodyAnalysisService.getHistoryByType('password', new Date(), new Date())],
    ['a girth export of a scale type', () => BodyAnalysisService.exportFullBodyHistoryByPeriod('weight', new Date(), new Date())],
    ['a start after the end', () => BodyAnalysisService.getHistoryByType('weight', new Date(), new Date(Date.now() - DAY))],
  ])('refuses %s', async (_case, call) => {
    // Checked on its own because the catch below would run no expectation if the call succeeded.
    await expect(call()).rejects.toBeDefined();
    await call().catch((error: unknown) => expect(error instanceof ApiError ? error.msg : error).toMatch(/^INVALID_/));
  });

  it('gives the profile its name parts', async () => {
    const { user } = await UserService.getUserProfile();
    expect(user).toEqual(expect.objectContaining({ fullname: 'Aisyah Tan', name: { first: 'Aisyah', last: 'Tan' } }));
  });
});
