/*
 * Runs an in-process HTTP server that stands in for the app's back end. Each request is read whole
 * and then dispatched by path prefix: /api/ calls are recorded and answered from a queued script
 * or else from the demo handlers, and the other paths serve media, pages, test control or a static
 * export. The demo state, the recordings and the script queues live in the closure of
 * startFakeBackend, where both the request handlers and the returned handle use them. The /__test/
 * paths drive that same handle over HTTP, for callers in another process.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';
import { isAdminSitePath, serveAdminSite } from './adminSite';
import { demoRoutes } from './demo';
import { CONTACT_CHAT_PAGE, CONTACT_CHAT_PATH } from './demo/account';
import { dashboardRouteFor } from './demo/dashboard';
import { createDemoState, memberOfToken, type DemoState } from './demo/state';
import { boundaryOf, parseMultipart } from './multipart';
import type { DemoEvents, IssuedTac, RecordedRequest, ScriptedReply } from './types';

export type FakeBackendOptions = {
  /** 0 (the default) lets the OS pick a free port. */
  port?: number;
  host?: string;
  /** Folder of the web export to serve, with index.html as the fallback for deep paths. */
  staticDir?: string;
  /**
   * Hears each TAC the demo data issues, the way a phone would get its SMS. Only the demo server
   * (`npm start`) listens; a code never goes into a reply or the recorded requests.
   */
  onTacIssued?: (tac: IssuedTac) => void;
};

export type FakeBackend = {
  /** "http://127.0.0.1:PORT" */
  origin: string;
  /** REST base address: origin + "/api/". */
  apiUrl: string;
  /**
   * The port really bound, which differs from the option when that was 0.
   */
  port: number;
  /** Queues a reply for a path under /api/ (leading slash optional); it wins over the demo data. */
  script(apiPath: string, reply: ScriptedReply): void;
  /** Every request to /api/ so far, oldest first. */
  requests(): RecordedRequest[];
  /** The most recent request to a path, if any. */
  lastRequest(apiPath: string): RecordedRequest | undefined;
  /** Forgets scripts and recordings and restores the demo data. */
  reset(): void;
  /** The live demo data, for tests that set up a case. */
  state(): DemoState;
  /**
   * Drops open connections and pending delayed replies, then resolves once the server has closed.
   */
  stop(): Promise<void>;
};

/**
 * Keyed by extension with its dot, as path.extname returns it; an extension not listed here is
 * sent as application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.map': 'application/json; charset=utf-8',
};

/**
 * Makes "/post/view" and "post/view" the same key, so scripts, recordings and lookups agree on a
 * path.
 */
const trimPath = (apiPath: string): string => apiPath.replace(/^\/+/, '');

function readBody(request: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // Chunks stay bytes until the end: a multi-byte character may be split between two of them,
    // and multipart files need the raw bytes.
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function record(request: http.IncomingMessage, url: URL, body: Buffer): RecordedRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    // Node gives a few headers as arrays; joining them keeps the record to one string per name.
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  const rawBody = body.toString('utf8');
  // For "/api/post/view?id=7" this holds path "post/view" and query { id: "7" }. When a query key
  // repeats, its last value wins.
  const recorded: RecordedRequest = {
    method: request.method ?? 'GET',
    path: trimPath(decodeURIComponent(url.pathname.slice('/api/'.length))),
    query: Object.fromEntries(url.searchParams),
    headers,
    rawBody,
    at: Date.now(),
  };
  const contentType = headers['content-type'] ?? '';
  const boundary = contentType.startsWith('multipart/form-data') ? boundaryOf(contentType) : null;
  if (boundary) {
    // Parsed from the bytes, not from rawBody, because decoding as UTF-8 would damage binary file
    // contents.
    recorded.parts = parseMultipart(body, boundary);
  } else if (rawBody.length > 0) {
    try {
      recorded.json = JSON.parse(rawBody);
    } catch {
      // Not JSON: the raw text is what tests look at.
    }
  }
  return recorded;
}

function sendJson(response: http.ServerResponse, status: number, json: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(json));
}

function serveStatic(staticDir: string, url: URL, response: http.ServerResponse): void {
  const root = path.resolve(staticDir);
  // The leading dot makes the path relative: path.resolve would take "/app.js" as absolute and
  // drop the root.
  const wanted = path.resolve(root, `.${decodeURIComponent(url.pathname)}`);
  // Comparing with the separator added keeps out a sibling folder: with root "/srv/dist",
  // "/srv/dist-old/a" does not pass.
  const isInside = wanted === root || wanted.startsWith(root + path.sep);
  const isFile = isInside && existsSync(wanted) && statSync(wanted).isFile();
  // Deep app paths fall back to the page so a refresh on /story/42 starts the app.
  const file = isFile ? wanted : path.join(root, 'index.html');
  // Reached only when the fallback index.html itself does not exist.
  if (!existsSync(file)) {
    response.writeHead(404).end();
    return;
  }
  response.writeHead(200, {
    'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  });
  createReadStream(file).pipe(response);
}

const mediaDir = path.resolve(__dirname, 'demo', 'media');

/** Uploaded files first, then the demo's own pictures and videos. */
function serveMedia(state: DemoState, url: URL, response: http.ServerResponse): void {
  const name = decodeURIComponent(url.pathname.slice('/media/'.length));
  const upload = state.dashboard.uploads.get(name);
  if (upload) {
    response.writeHead(200, { 'content-type': upload.contentType, 'cache-control': 'no-store' });
    response.end(upload.bytes);
    return;
  }
  const wanted = path.resolve(mediaDir, name);
  // The name is resolved first, so one with ".." that ends up outside the media folder gets a 404,
  // as do folders and absent files.
  if (!wanted.startsWith(mediaDir + path.sep) || !existsSync(wanted) || !statSync(wanted).isFile()) {
    response.writeHead(404).end();
    return;
  }
  response.writeHead(200, { 'content-type': CONTENT_TYPES[path.extname(wanted)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
  createReadStream(wanted).pipe(response);
}

export async function startFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  // These three are reassigned by reset(), so code must read the variables at the time of use and
  // not keep an earlier value.
  let state = createDemoState();
  let recorded: RecordedRequest[] = [];
  // One queue per trimmed API path; the reply at its head is the one in force.
  let scripts = new Map<string, ScriptedReply[]>();
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();
  // The optional call lets handlers report a TAC whether or not anyone listens.
  const events: DemoEvents = { tacIssued: (tac) => options.onTacIssued?.(tac) };

  // Uses up one serving of the head reply. With times 2, the first request leaves 1 and the second
  // leaves 0, which removes it and brings up the next. A reply without times stays at the head, so
  // those queued behind it wait until reset().
  const takeScript = (apiPath: string): ScriptedReply | undefined => {
    const queue = scripts.get(apiPath);
    const reply = queue?.[0];
    if (!queue || !reply) return undefined;
    if (reply.times !== undefined) {
      reply.times -= 1;
      if (reply.times <= 0) queue.shift();
    }
    return reply;
  };

  const answerScripted = (reply: ScriptedReply, request: http.IncomingMessage, response: http.ServerResponse) => {
    // The order sets the precedence: hangUp beats raw, and raw beats json. With none of them the
    // client gets an empty object.
    const send = () => {
      if (reply.hangUp) {
        request.socket.destroy();
        return;
      }
      if (reply.raw !== undefined) {
        response.writeHead(reply.status ?? 200, { 'content-type': 'text/plain; charset=utf-8' });
        response.end(reply.raw);
        return;
      }
      sendJson(response, reply.status ?? 200, reply.json ?? {});
    };
    if (!reply.delayMs) {
      send();
      return;
    }
    const timer = setTimeout(() => {
      timers.delete(timer);
      // The client may have gone away during the delay, and then there is nothing left to answer.
      if (!response.destroyed) send();
    }, reply.delayMs);
    timers.add(timer);
  };

  const handleApi = (request: http.IncomingMessage, response: http.ServerResponse, entry: RecordedRequest) => {
    const scripted = takeScript(entry.path);
    if (scripted) {
      answerScripted(scripted, request, response);
      return;
    }
    // Demo routes are looked up first; the dashboard lookup is asked only about paths they lack.
    const handler = demoRoutes[entry.path] ?? dashboardRouteFor(entry.path);
    if (!handler) {
      sendJson(response, 404, { status: false, msg: 'NOT_FOUND' });
      return;
    }
    const bearer = /^Bearer (.+)$/.exec(entry.headers.authorization ?? '');
    // Handlers can read fields without checks: an array, a bare value, null or a body that was not
    // JSON all become an empty record.
    const body = entry.json && typeof entry.json === 'object' && !Array.isArray(entry.json) ? entry.json : {};
    try {
      // State is passed per call, so a handler works on the data of the latest reset.
      const reply = handler({ request: entry, body: body as Record<string, unknown>, token: bearer?.[1] ?? null, state, events });
      sendJson(response, reply.status ?? 200, reply.json);
    } catch (error) {
      // A handler that throws still yields a JSON reply, with the error text in it for whoever
      // debugs the test.
      sendJson(response, 500, { status: false, msg: 'FAKE_BACKEND_ERROR', message: String(error) });
    }
  };

  const handleControl = async (url: URL, body: Buffer, response: http.ServerResponse) => {
    const command = url.pathname.slice('/__test/'.length);
    if (command === 'reset') {
      handle.reset();
      sendJson(response, 200, { ok: true });
    } else if (command === 'requests') {
      sendJson(response, 200, recorded);
    } else if (command === 'script') {
      // Malformed JSON throws here; the rejection reaches the server's catch and becomes a 500.
      const { path: apiPath, reply } = JSON.parse(body.toString('utf8')) as { path: string; reply: ScriptedReply };
      handle.script(apiPath, reply);
      sendJson(response, 200, { ok: true });
    } else {
      sendJson(response, 404, { ok: false });
    }
  };

  const server = http.createServer((request, response) => {
    // request.url is only path and query, so a base is needed to parse it; the host name is never
    // used.
    const url = new URL(request.url ?? '/', 'http://fake.local');
    readBody(request)
      .then(async (body) => {
        // The static export must come last, since its fallback would answer any path with
        // index.html.
        if (url.pathname.startsWith('/api/')) {
          const entry = record(request, url, body);
          // Recorded before it is answered, so requests that are delayed, cut off or failing are
          // listed too.
          recorded.push(entry);
          handleApi(request, response, entry);
        } else if (url.pathname.startsWith('/media/')) {
          serveMedia(state, url, response);
        } else if (url.pathname === CONTACT_CHAT_PATH) {
          response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(CONTACT_CHAT_PAGE);
        } else if (isAdminSitePath(url.pathname)) {
          serveAdminSite(request, response, url, (token) => memberOfToken(state, token));
        } else if (url.pathname.startsWith('/__test/')) {
          await handleControl(url, body, response);
        } else if (options.staticDir) {
          serveStatic(options.staticDir, url, response);
        } else {
          response.writeHead(404).end();
        }
      })
      .catch((error: unknown) => {
        // Once headers are out, a second writeHead would throw, so a late failure sends nothing
        // more.
        if (!response.headersSent) sendJson(response, 500, { status: false, message: String(error) });
      });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    // Makes a failed listen, such as a port already in use, reject the start instead of going
    // unhandled.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;

  const handle: FakeBackend = {
    origin,
    apiUrl: `${origin}/api/`,
    port,
    script(apiPath, reply) {
      const key = trimPath(apiPath);
      // Stores a copy because takeScript counts times down on it; the caller's object stays as it
      // was and can be queued again.
      scripts.set(key, [...(scripts.get(key) ?? []), { ...reply }]);
    },
    requests: () => [...recorded],
    // reverse() works in place, so it runs on a copy to keep the recordings oldest first.
    lastRequest: (apiPath) => [...recorded].reverse().find((entry) => entry.path === trimPath(apiPath)),
    reset() {
      state = createDemoState();
      recorded = [];
      scripts = new Map();
    },
    // Ask again after reset(): an object taken earlier is no longer the one being served.
    state: () => state,
    stop() {
      for (const timer of timers) clearTimeout(timer);
      // close() waits for open connections, and a kept-alive one could hold it up, so the sockets
      // are destroyed first.
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
  return handle;
}
