/*
 * Compares the app's packed zone data with the full data installed with moment-timezone, then
 * tries the locale and zone set-up on the shared moment instance. That set-up changes global
 * state, so the second block puts it back when it ends. The last block works in a module registry
 * of its own, because the imports here have already loaded moment and the waiting of set-up can
 * only be seen before that happens.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { APP_TIME_ZONES, packZones, type PackedZoneData } from '../../../scripts/zonePack';
import type * as DateLocales from './dateLocales';
import { setUpDateLocales, setUpDefaultTimeZone } from './dateLocales';
import { toInstantText } from './instantText';
import moment from './moment';
import type * as MomentSetup from './momentSetup';
import { zoneData } from './zoneData';

const fullData = JSON.parse(
  readFileSync(path.join(__dirname, '../../../node_modules/moment-timezone/data/packed/latest.json'), 'utf8'),
) as PackedZoneData;

describe('zone data', () => {
  it('is what the generator picks from the installed full data (rerun scripts/buildZoneData.ts if not)', () => {
    expect(zoneData).toEqual(packZones(fullData, APP_TIME_ZONES));
  });

  it.each(APP_TIME_ZONES.map((zone) => [zone]))('%s has the full data offsets, before 2021 too', (zone) => {
    expect(moment.tz.zone(zone)).not.toBeNull();
    const instants = ['1942-06-01T00:00:00Z', '1970-06-01T00:00:00Z', '1981-12-31T15:59:59Z', '1981-12-31T16:00:00Z', '2030-06-01T00:00:00Z'];
    // Up to 15:59:59Z on 31 December 1981 the offset is 450 minutes, so the local clock reads
    // 23:29:59; one second later it is 480 and the clock reads 00:00:00 on 1 January 1982.
    // appZoneDayText relies on this very boundary.
    expect(instants.map((instant) => moment.tz(instant, zone).utcOffset())).toEqual([540, 450, 450, 480, 480]);
  });
});

describe('dates', () => {
  beforeAll(() => {
    setUpDateLocales();
    setUpDefaultTimeZone();
  });
  afterAll(() => {
    // Called without a name, setDefault clears the default zone.
    moment.tz.setDefault();
    moment.locale('en');
  });

  it('starts in "en-gb" with Kuala Lumpur as the default zone', () => {
    expect(moment.locale()).toBe('en-gb');
    expect(moment('2024-01-01T00:00:00Z').format('YYYY-MM-DD HH:mm')).toBe('2024-01-01 08:00');
  });

  it.each([
    ['en-gb', 'Today at 09:30 am'],
    ['zh-cn', '今天上午09:30'],
    // Malay keeps the English wording; the morning marker is the locale's own.
    ['ms-my', 'Today at 09:30 pagi'],
  ])('the %s calendar', (locale, text) => {
    // The reference time is passed in, so the wording does not hang on the day the test runs. The
    // locale is set on the one moment only, leaving the global locale alone.
    const now = moment.tz('2024-03-05 12:00', 'Asia/Kuala_Lumpur');
    const earlier = moment.tz('2024-03-05 09:30', 'Asia/Kuala_Lumpur').locale(locale);
    expect(earlier.calendar(now)).toBe(text);
  });

  it.each([
    ['2024-05-01 12:00:00', '2024-05-01T04:00:00.000Z'],
    ['2024-05-01T12:00:00Z', '2024-05-01T12:00:00.000Z'],
    ['2024-05-01T12:00:00.000+08:00', '2024-05-01T04:00:00.000Z'],
    [1714536000000, '2024-05-01T04:00:00.000Z'],
    ['', null],
    ['31/12/2024', null],
    [null, null],
    [{}, null],
  ])('reads %p as %p', (value, instant) => {
    // 12:00 without an offset is read at +08:00 and gives 04:00Z, while the same clock time with Z
    // stays 12:00Z.
    expect(toInstantText(value)).toBe(instant);
  });
});

describe('set-up asked for before the date library loads', () => {
  it('is applied, in the order asked, when it loads; later set-up applies at once', () => {
    jest.isolateModules(() => {
      const locales = jest.requireActual<typeof DateLocales>('./dateLocales');
      locales.setUpDateLocales();
      locales.setUpDefaultTimeZone();
      locales.setDateLocale('zh-cn');
      const seen: string[] = [];
      // Queued after the three set-ups, so it records the locale they leave behind: "zh-cn", asked
      // for after "en-gb".
      jest.requireActual<typeof MomentSetup>('./momentSetup').whenMomentLoads((instance) => seen.push(instance.locale()));
      // Asking for set-up does not load the library.
      expect(seen).toEqual([]);
      // Requiring the module is what runs the queue, before the call returns.
      const loaded = jest.requireActual<{ default: typeof moment }>('./moment').default;
      expect(seen).toEqual(['zh-cn']);
      expect(loaded.locale()).toBe('zh-cn');
      expect(loaded('2024-01-01T00:00:00Z').format('HH:mm')).toBe('08:00');
      const now = loaded.tz('2024-03-05 12:00', 'Asia/Kuala_Lumpur');
      expect(loaded.tz('2024-03-05 09:30', 'Asia/Kuala_Lumpur').locale('en-gb').calendar(now)).toBe('Today at 09:30 am');
      locales.setDateLocale('ms-my');
      expect(loaded.locale()).toBe('ms-my');
      loaded.tz.setDefault();
      loaded.locale('en');
    });
  });
});
