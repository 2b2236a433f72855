import { intakeClockText, intakeDayEndText, intakeDayTimeText, readIntakeDateTime } from './intakeDayTimes';

// The process runs in New York, so a day taken in the phone's zone would be a day off.
describe('intake day times', () => {
  const lateEvening = new Date('2024-03-05T15:30:00Z'); // 23:30 on 5 March at UTC+8, still 4 March in New York
  const earlyMorning = new Date('2024-03-04T17:05:09Z'); // 01:05:09 on 5 March at UTC+8

  it('asks for a day by its last second at UTC+8', () => {
    expect(intakeDayEndText(lateEvening)).toBe('2024-03-05 23:59:59');
    expect(intakeDayEndText(earlyMorning)).toBe('2024-03-05 23:59:59');
  });

  it('joins the day with the clock time of another instant', () => {
    expect(intakeDayTimeText(lateEvening, earlyMorning)).toBe('2024-03-05 01:05:09');
    expect(intakeDayTimeText(new Date('2024-03-01T04:00:00Z'), lateEvening)).toBe('2024-03-01 23:30:00');
    expect(intakeClockText(earlyMorning)).toBe('01:05 AM');
  });

  it('reads back-end times with or without a zone', () => {
    expect(readIntakeDateTime('2024-03-05 07:30:00')?.toISOString()).toBe('2024-03-04T23:30:00.000Z');
    expect(readIntakeDateTime('2024-03-04T23:30:00.000Z')?.toISOString()).toBe('2024-03-04T23:30:00.000Z');
    expect(readIntakeDateTime('2024-03-05T07:30:00+08:00')?.toISOString()).toBe('2024-03-04T23:30:00.000Z');
    expect(readIntakeDateTime('')).toBeNull();
    expect(readIntakeDateTime('soon')).toBeNull();
    expect(readIntakeDateTime(null)).toBeNull();
  });
});
