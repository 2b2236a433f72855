import type { LogDetail, LogLevel } from '../core/log';

// The quiet sink every test writes its log lines to (see jest.setup.ts): nothing reaches the
// console, and a test reads what was logged, for instance that no token was.
type LoggedLine = { level: LogLevel; text: string };

const lines: LoggedLine[] = [];

export function keepLoggedLine(level: LogLevel, message: string, details: readonly LogDetail[]): void {
  lines.push({ level, text: [message, ...details.map(String)].join(' ') });
}

/** The lines logged since the test began, at `level` or at every level. */
export function loggedLines(level?: LogLevel): string[] {
  return lines.filter((line) => level === undefined || line.level === level).map((line) => line.text);
}

export function clearLoggedLines(): void {
  lines.length = 0;
}
