/** Whether a reply's value is a record (an object): the only kind a row or a detail is read from. */
export function isRecord<Entry extends object = Record<string, unknown>>(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null;
}
