import type { RecordedRequest } from './types';

/** More than this many requests to one path within `STORM_WINDOW_MS` is a storm. */
export const STORM_LIMIT = 10;
export const STORM_WINDOW_MS = 1000;

/** A path asked more than the limit within one window, with how many times and from when. */
export type RequestStorm = { path: string; count: number; from: number };

/**
 * The paths asked more than `STORM_LIMIT` times within any `STORM_WINDOW_MS`, each with its
 * busiest window; `allowed` paths are left out. A loop that re-asks the back end on every draw
 * shows up here long before it reaches a server.
 */
export function findRequestStorms(requests: readonly Pick<RecordedRequest, 'path' | 'at'>[], allowed: readonly string[] = []): RequestStorm[] {
  const times = new Map<string, number[]>();
  for (const { path, at } of requests) {
    if (allowed.includes(path)) continue;
    times.set(path, [...(times.get(path) ?? []), at]);
  }
  const storms: RequestStorm[] = [];
  for (const [path, list] of times) {
    const sorted = [...list].sort((a, b) => a - b);
    let busiest: RequestStorm | undefined;
    for (let start = 0, end = 0; end < sorted.length; end += 1) {
      while (sorted[end] - sorted[start] >= STORM_WINDOW_MS) start += 1;
      const count = end - start + 1;
      if (count > STORM_LIMIT && (!busiest || count > busiest.count)) busiest = { path, count, from: sorted[start] };
    }
    if (busiest) storms.push(busiest);
  }
  return storms;
}

/** One line per storm, for a test failure. */
export const describeStorms = (storms: readonly RequestStorm[]): string =>
  storms.map(({ path, count }) => `${path} was asked ${count} times within ${STORM_WINDOW_MS} ms`).join('\n');
