export type MultipartPart = {
  name: string;
  filename?: string;
  contentType?: string;
  /** Text of the part (for files: the bytes read as latin1, so sizes stay exact). */
  value: string;
  size: number;
};

export type RecordedRequest = {
  method: string;
  /** Path under /api/, without the leading slash or the query: "post/view". */
  path: string;
  query: Record<string, string>;
  /** Lower-case header names, as Node gives them. */
  headers: Record<string, string>;
  /** The body exactly as received ("" when none was sent). */
  rawBody: string;
  /** The body parsed as JSON, when it was JSON. */
  json?: unknown;
  /** Parts in the order received, for multipart/form-data bodies. */
  parts?: MultipartPart[];
  /** When it arrived, in ms since the epoch on the server's clock (a test's fake clock in Jest). */
  at: number;
};

export type ScriptedReply = {
  /** HTTP status, 200 unless given. */
  status?: number;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as-is, for non-JSON bodies; wins over `json`. */
  raw?: string;
  /** Wait this long before replying. */
  delayMs?: number;
  /** Drop the connection without a reply. */
  hangUp?: boolean;
  /** How many requests this reply serves; unlimited unless given. */
  times?: number;
};

export type DemoReply = { status?: number; json: unknown };

/** A TAC the demo back end has just "sent" by SMS. */
export type IssuedTac = { purpose: 'sign-up' | 'password recovery'; dialCode: string; phoneNo: string; code: string };

/** What the demo data reports to whoever runs the server (the demo prints it; tests hear nothing). */
export type DemoEvents = { tacIssued(tac: IssuedTac): void };

export type DemoContext<State> = {
  request: RecordedRequest;
  /** The JSON body as a record (empty when absent or not a record). */
  body: Record<string, unknown>;
  /** The bearer token of the request, when it has one. */
  token: string | null;
  state: State;
  events: DemoEvents;
};

export type DemoHandler<State> = (context: DemoContext<State>) => DemoReply;
