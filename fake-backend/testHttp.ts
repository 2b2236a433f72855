/*
 * Sends one HTTP request and resolves with its status and whole body as text, whatever the status;
 * only transport errors and timeouts reject.
 */
import http from 'node:http';

export type PlainReply = { status: number; text: string };

/** A bare HTTP exchange on Node's own client, free of any fetch polyfill the test setup installs. */
export function send(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer; timeoutMs?: number } = {},
): Promise<PlainReply> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
      response.on('error', reject);
    });
    request.on('error', reject);
    // Node's timeout only signals idleness; destroying the request with an error is what makes the
    // promise reject.
    if (init.timeoutMs) request.setTimeout(init.timeoutMs, () => request.destroy(new Error('timed out')));
    request.end(init.body);
  });
}
