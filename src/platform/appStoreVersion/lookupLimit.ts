/** How long a store look-up may take, on every platform: start-up waits for it. */
export const STORE_LOOKUP_TIMEOUT_MS = 15000;

/** A fetch, body included, that is aborted once the look-up's time is up. */
export async function fetchWithinLimit<T>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), STORE_LOOKUP_TIMEOUT_MS);
  try {
    return await read(await fetch(url, { ...init, signal: controller.signal }));
  } finally {
    clearTimeout(timer);
  }
}
