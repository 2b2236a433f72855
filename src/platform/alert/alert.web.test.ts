/** @jest-environment jsdom */
import { platformAlert } from './index.web';

/**
 * Looks the box up anew at each call, because it is built by `show` and removed on closing.
 */
const dialog = (): HTMLElement | null => document.querySelector('[data-testid="platform-alert"]');
const press = (index: number): void => {
  document.querySelector<HTMLButtonElement>(`[data-testid="platform-alert-button-${index}"]`)?.click();
};
/**
 * Sent to the document itself, where the open box listens for keys.
 */
const escape = (): void => {
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
};

// Removes a box that a failed test left open, so the next test doesn't find it.
afterEach(() => dialog()?.remove());

describe("the browser's alert box", () => {
  it('draws a real dialog with its texts as text and resolves with the pressed button', async () => {
    const ran = jest.fn();
    // An inline `onerror` looks names up on `window`, so `ran` would be called if the title were
    // ever parsed as HTML.
    (window as unknown as { ran: () => void }).ran = ran;
    const yes = { text: 'Yes', onPress: jest.fn() };
    const answer = platformAlert.show('<img src=x onerror="ran()">', 'Line one\nline two', [{ text: 'No', style: 'cancel' }, yes]);

    // `textContent` joins title, message and button labels without separators.
    expect(dialog()?.textContent).toBe('<img src=x onerror="ran()">Line one\nline twoNoYes');
    expect(dialog()?.querySelector('img')).toBeNull();
    // Focus starts on the first button, here the cancelling one.
    expect(document.activeElement?.textContent).toBe('No');
    press(1);
    await expect(answer).resolves.toBe(yes);
    expect(yes.onPress).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
    expect(ran).not.toHaveBeenCalled();
  });

  it('Escape and a tap outside close it only when it is cancelable', async () => {
    const stays = platformAlert.show('Sure?', null, [{ text: 'OK' }]);
    escape();
    // The click is sent to the overlay itself, which is what the box takes for a tap outside.
    dialog()?.click();
    expect(dialog()).not.toBeNull();
    press(0);
    await expect(stays).resolves.toEqual({ text: 'OK' });

    const byEscape = platformAlert.show('Sure?', null, [{ text: 'OK' }], { cancelable: true });
    escape();
    await expect(byEscape).resolves.toBeNull();
    const byTap = platformAlert.show('Sure?', null, [{ text: 'OK' }], { cancelable: true });
    dialog()?.click();
    await expect(byTap).resolves.toBeNull();
    expect(dialog()).toBeNull();
  });
});
