import { appZoneDate } from '../../components/ui/pdfReport/recordDates';

// The line chart's numbers, apart from its drawing: the plotted series, the ticks of both axes
// and the texts above and under the chart.

/** The progress charts draw at most this many of the last points. */
export const CHART_POINT_LIMIT = 31;

/** The space kept above the largest and under the smallest plotted value. */
export const VALUE_MARGIN = 10;

/**
 * The plotted series: a value above 0 as it is, a 0 between two measured points on the straight
 * line between them, and a 0 with no measured point on one side (a run at either end) empty.
 */
export function buildLineSeries(values: readonly number[]): (number | null)[] {
  const n = values.length;
  const earlier: (number | null)[] = new Array<number | null>(n).fill(null);
  const later: (number | null)[] = new Array<number | null>(n).fill(null);
  let last: number | null = null;
  for (let i = 0; i < n; i += 1) {
    earlier[i] = last;
    if (values[i] > 0) last = i;
  }
  last = null;
  for (let i = n - 1; i >= 0; i -= 1) {
    later[i] = last;
    if (values[i] > 0) last = i;
  }
  return values.map((value, p) => {
    if (value > 0) return value;
    const a = earlier[p];
    const b = later[p];
    if (a === null || b === null) return null;
    const [A, B] = [values[a], values[b]];
    return B + ((A - B) * (p - b)) / (a - b);
  });
}

/** The last `limit` entries, or all of them when there are fewer. */
export function lastPoints<Entry>(list: readonly Entry[], limit = CHART_POINT_LIMIT): Entry[] {
  return list.slice(Math.max(list.length - limit, 0));
}

/** The vertical scale: the plotted values' span with the margin above and below. */
export function valueDomain(series: readonly (number | null)[]): [number, number] | null {
  const plotted = series.filter((entry): entry is number => entry !== null && Number.isFinite(entry));
  if (plotted.length === 0) return null;
  return [Math.min(...plotted) - VALUE_MARGIN, Math.max(...plotted) + VALUE_MARGIN];
}

/** Round steps of 1, 2 or 5 times a power of ten, about `count` of them over the domain. */
export function valueTicks([low, high]: readonly [number, number], count = 5): number[] {
  const span = high - low;
  if (!(span > 0)) return [low];
  const rough = span / count;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 5, 10].map((factor) => factor * power).find((candidate) => candidate >= rough) ?? 10 * power;
  const ticks: number[] = [];
  for (let tick = Math.ceil(low / step) * step; tick <= high + step * 1e-9; tick += step) {
    // Steps below 1 would otherwise carry float noise into the labels.
    ticks.push(Number(tick.toFixed(10)));
  }
  return ticks;
}

/** min(5, n) tick positions, each on a point, spread from the first point to the last. */
export function pointTicks(n: number, wanted = Math.min(5, n)): number[] {
  if (n <= 0 || wanted <= 0) return [];
  if (wanted === 1 || n === 1) return [0];
  const positions = Array.from({ length: wanted }, (_, k) => Math.round((k * (n - 1)) / (wanted - 1)));
  return [...new Set(positions)];
}

/** A date as "D MMM YYYY" in the app's zone ("17 Nov 2025"); '' for none. */
export function longDayText(value: unknown, locale: string): string {
  return appZoneDate(value, locale)?.format('D MMM YYYY') ?? '';
}

/** An x label: "D MMM" in the app's zone ("17 Dec"). */
export function shortDayText(value: unknown, locale: string): string {
  return appZoneDate(value, locale)?.format('D MMM') ?? '';
}

/** The bold line above the chart, from the first point's date to the last; none for no points. */
export function chartDateLine(dates: readonly unknown[], locale: string): string | null {
  if (dates.length === 0) return null;
  return `${longDayText(dates[0], locale)} - ${longDayText(dates[dates.length - 1], locale)}`;
}
