/*
 * Checks the reporter with a fake send function, so no request leaves the test: what it posts,
 * when it stays silent and how it treats a failed send.
 */
import { createUsageEvents } from './reporter';
import { loggedLines } from '../../testing/loggedLines';

describe('usage events', () => {
  it('posts the login event with its method to the collector', async () => {
    const send = jest.fn(() => Promise.resolve());
    await createUsageEvents('https://collector.example/e', send).logLogin('phoneNo');
    expect(send).toHaveBeenCalledWith('https://collector.example/e', '{"name":"login","method":"phoneNo"}');
  });

  it('sends nothing without a collector address, and never rejects', async () => {
    const send = jest.fn(() => Promise.reject(new Error('offline')));
    await createUsageEvents('', send).logLogin('phoneNo');
    expect(send).not.toHaveBeenCalled();
    await expect(createUsageEvents('https://c.example', send).logLogin('phoneNo')).resolves.toBeUndefined();
    // The summary logged for the failure is Error, without its message offline; the empty address
    // logged nothing.
    expect(loggedLines('warn')).toEqual(['A usage event was not sent Error']);
  });
});
