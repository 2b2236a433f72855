// The app's one way to write a log line. Lines carry a fixed message and plain values (a code,
// an HTTP status, an id): never an error object, a reply body, a token or a member's data, which
// is why details cannot be objects. Tests swap the console for a quiet sink that keeps the lines.

export const LogLevel = { debug: 'debug', info: 'info', warn: 'warn', error: 'error' } as const;
export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];

export type LogDetail = string | number | boolean | null | undefined;
export type LogSink = (level: LogLevel, message: string, details: readonly LogDetail[]) => void;

/* eslint-disable no-console -- the console is where the lines of a running app go */
const consoleSink: LogSink = (level, message, details) => {
  if (level === LogLevel.error) console.error(message, ...details);
  else if (level === LogLevel.warn) console.warn(message, ...details);
  else console.log(message, ...details);
};
/* eslint-enable no-console */

let sink: LogSink = consoleSink;

/** Sends every later line to `next`; returns the sink it replaced. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

const writer =
  (level: LogLevel) =>
  (message: string, ...details: LogDetail[]): void =>
    sink(level, message, details);

export const log = {
  debug: writer(LogLevel.debug),
  info: writer(LogLevel.info),
  warn: writer(LogLevel.warn),
  error: writer(LogLevel.error),
} as const;

/**
 * What a log line may tell of a thrown value that is not a back-end failure: its kind and, when it
 * has one, its platform code. Its message is left out, as it can quote what was being handled.
 */
export function errorSummary(error: unknown): string {
  if (!(error instanceof Error)) return error === null ? 'null' : typeof error;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' || typeof code === 'number' ? `${error.name} code=${code}` : error.name;
}
