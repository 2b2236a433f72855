// The intake screens hand callbacks to the screens they open as route params (the tablet list
// and the favourite foods answer through them), which the navigator's development build warns
// about once per param. Tests silence that one warning and keep every other, including any
// quieting already in place.
export function quietCallbackParamsWarning(): void {
  const warn = console.warn as jest.Mock | typeof console.warn;
  const previous = (jest.isMockFunction(warn) ? warn.getMockImplementation() : undefined) ?? warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values were found in the navigation state')) return;
    previous(...args);
  });
}
