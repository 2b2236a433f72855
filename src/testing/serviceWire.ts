import { setUpFakeBackend } from './fakeBackend';

// The wire tables start their fake back end with the shared set-up; the older name stays for
// service tests written against it.
export { setUpFakeBackend, setUpFakeBackend as useFakeBackend };

/** A multipart part as the fake back end recorded it (its size left aside). */
export type PartExpectation = { name: string; value: string; filename?: string; contentType?: string };

/**
 * One contract row: the call, then what must reach the back end: method, path and either the
 * exact body text ("" for none) or the multipart parts in order.
 */
export type WireRow = [
  label: string,
  call: () => Promise<unknown>,
  method: 'GET' | 'POST',
  path: string,
  body: string | readonly PartExpectation[],
];

export const NO_BODY = '';

/** The exact JSON text of a body, keys in the order written. */
export const json = (body: Record<string, unknown>): string => JSON.stringify(body);

/** A fixed instant: the body carries it as "2024-03-04T16:00:00.000Z" (00:00 in Kuala Lumpur). */
export const MIDNIGHT_KL = new Date(Date.UTC(2024, 2, 4, 16, 0, 0));
export const MIDNIGHT_KL_TEXT = '2024-03-04T16:00:00.000Z';

const exportNameOf = (label: string): string => /^[A-Za-z0-9_$]+/.exec(label)?.[0] ?? label;

/**
 * The wire table of one service module. Every function the module exports must have a row,
 * except the helpers named in `notCalls` (form builders, reply readers).
 */
export function describeWire(
  title: string,
  serviceModule: Record<string, unknown>,
  rows: readonly WireRow[],
  notCalls: readonly string[] = [],
): void {
  describe(title, () => {
    const backend = setUpFakeBackend();

    it('has a row for every export', () => {
      const calls = Object.entries(serviceModule)
        .filter(([name, value]) => typeof value === 'function' && !notCalls.includes(name))
        .map(([name]) => name)
        .sort();
      const covered = [...new Set(rows.map(([label]) => exportNameOf(label)))].sort();
      expect(covered).toEqual(calls);
    });

    it.each(rows)('%s', async (_label, call, method, path, body) => {
      backend().script(path, { json: { status: true } });
      // Only the request is checked here: a bare reply may still be refused for a missing list.
      await call().catch(() => undefined);
      const sent = backend().requests();
      expect(sent).toHaveLength(1);
      const [request] = sent;
      expect({ method: request.method, path: request.path }).toEqual({ method, path });
      if (typeof body === 'string') {
        expect(request.rawBody).toBe(body);
        if (body !== NO_BODY) expect(request.headers['content-type']).toMatch(/^application\/json/);
      } else {
        expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
        expect(request.parts?.map(({ size: _size, ...part }) => part)).toEqual(body);
      }
    });
  });
}
