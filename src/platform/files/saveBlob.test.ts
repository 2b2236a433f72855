/**
 * @jest-environment jsdom
 */
import { base64ToBlob, saveBlob } from './saveBlob';
import { useFakeClock } from '../../testing/clock';

describe('saveBlob', () => {
  it('clicks a hidden download link named as asked and revokes its address afterwards', () => {
    // The address is revoked by a one-second timer, so the clock must be faked before `saveBlob`
    // sets it.
    useFakeClock();
    const create = jest.fn(() => 'blob:http://127.0.0.1/1');
    const revoke = jest.fn();
    // Expo's URL stand-in needs more than jsdom has; only these two are used here.
    Object.defineProperty(globalThis, 'URL', { value: { createObjectURL: create, revokeObjectURL: revoke }, configurable: true });
    const clicked: HTMLAnchorElement[] = [];
    // The link is taken out of the document right after the click, so the mock keeps the clicked
    // element for the checks below.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    saveBlob(base64ToBlob(btoa('%PDF'), 'application/pdf'), 'Guest_One.pdf');
    expect(clicked).toHaveLength(1);
    expect(clicked[0].download).toBe('Guest_One.pdf');
    expect(clicked[0].href).toBe('blob:http://127.0.0.1/1');
    expect(document.querySelector('a')).toBeNull();
    // Revoking at once could take the address away before the browser has read the bytes, so it
    // must still be live here and go only after the full 1000 ms.
    expect(revoke).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(revoke).toHaveBeenCalledWith('blob:http://127.0.0.1/1');
    click.mockRestore();
    jest.useRealTimers();
  });
});
