import type moment from 'moment-timezone';

type AppMoment = typeof moment;

/** Every date the app computes or shows is in this zone. */
export const DEFAULT_TIME_ZONE = 'Asia/Kuala_Lumpur';
type SetUp = (instance: AppMoment) => void;

// The date library loads when a date is first read or written, not at start-up; the set-up asked
// for before then (locales, calendars, zone) waits here and runs, in order, as it loads.
let loaded: AppMoment | null = null;
const waiting: SetUp[] = [];

/** Runs `setUp` on the app's moment now if it is loaded, else as soon as it loads. */
export function whenMomentLoads(setUp: SetUp): void {
  if (loaded) setUp(loaded);
  else waiting.push(setUp);
}

/** Called once by the moment module as it loads. */
export function momentLoaded(instance: AppMoment): void {
  loaded = instance;
  for (const setUp of waiting.splice(0)) setUp(instance);
}
