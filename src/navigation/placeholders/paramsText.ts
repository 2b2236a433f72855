/** Route params as readable text: callbacks and records included, never throwing on cycles. */
export function paramsText(params: unknown): string {
  if (params === undefined) return '—';
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(
      params,
      (_key, value: unknown) => {
        if (typeof value === 'function') return '[function]';
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) return '[circular]';
          seen.add(value);
        }
        return value;
      },
      2,
    );
  } catch {
    return String(params);
  }
}
