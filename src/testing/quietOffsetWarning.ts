// The date picker calls its fixed-offset setting deprecated on every draw; the app keeps it on
// purpose (see the date wheel service), so tests silence that one warning and keep the others.
export function quietOffsetWarning(): () => void {
  const original = console.warn;
  const spy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('timeZoneOffsetInMinutes')) return;
    original(...args);
  });
  return () => spy.mockRestore();
}
