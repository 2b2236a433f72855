/*
 * Builds a modal dialog from DOM nodes, appends it to the page body and answers through a promise.
 * Every way of closing it goes through `settle`, which takes the box down, runs the pressed
 * button's action and resolves. Button clicks reach `settle` directly; Escape and clicks beside
 * the box reach it only when the caller made the alert cancelable.
 */
import type { PlatformAlert, PlatformAlertButton } from './types';
import { colors, fontSizes, palette, radii, spacing } from '../../components/theme';

export type { PlatformAlert, PlatformAlertButton, PlatformAlertOptions } from './types';

// The browser has no alert box of React Native's kind, and `window.confirm` blocks the page: this
// draws a small dialog of our own above everything. Texts go in as text, never as HTML.
function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>): HTMLElementTagNameMap[K] {
  const created = document.createElement(tag);
  Object.assign(created.style, style);
  return created;
}

export const platformAlert: PlatformAlert = {
  show(title, message, buttons, options = {}) {
    return new Promise<PlatformAlertButton | null>((resolve) => {
      const overlay = element('div', {
        position: 'fixed',
        inset: '0',
        zIndex: '2147483647',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: palette.blackAlpha40,
        fontFamily: 'system-ui, -apple-system, Roboto, sans-serif',
      });
      overlay.dataset.testid = 'platform-alert';
      const box = element('div', {
        backgroundColor: colors.surface,
        borderRadius: `${radii.r12}px`,
        padding: '20px 20px 8px',
        width: '80%',
        maxWidth: '320px',
        boxShadow: `0 8px 24px ${palette.blackAlpha25}`,
      });
      box.setAttribute('role', 'alertdialog');
      box.setAttribute('aria-modal', 'true');
      const heading = element('div', { fontWeight: 'bold', fontSize: `${fontSizes.subtitleLarge}px`, marginBottom: `${spacing.s8}px`, color: palette.black });
      heading.textContent = title;
      // The id exists so that `aria-labelledby` can name the dialog by its heading.
      heading.id = `platform-alert-title-${Date.now()}`;
      box.setAttribute('aria-labelledby', heading.id);
      box.append(heading);
      // A null, undefined or empty message adds no body. Otherwise `pre-wrap` keeps its line
      // breaks, which a browser would fold into spaces.
      if (message) {
        const body = element('div', { fontSize: `${fontSizes.bodyLarge}px`, color: colors.text, marginBottom: `${spacing.s12}px`, whiteSpace: 'pre-wrap' });
        body.textContent = message;
        box.append(body);
      }
      const row = element('div', { display: 'flex', justifyContent: 'flex-end', gap: `${spacing.s8}px`, flexWrap: 'wrap' });
      box.append(row);
      overlay.append(box);

      // Lets only the first closing count, so no action runs twice and no later event changes the
      // answer.
      let isSettled = false;
      // The box and its key listener are gone before the action runs, so an action that shows
      // another alert doesn't find this one still open. Resolving comes last, as on the phone.
      const settle = (button: PlatformAlertButton | null): void => {
        if (isSettled) return;
        isSettled = true;
        overlay.remove();
        document.removeEventListener('keydown', onKey, true);
        button?.onPress?.();
        resolve(button);
      };
      const onKey = (event: KeyboardEvent): void => {
        if (event.key === 'Escape' && options.cancelable === true) settle(null);
      };

      buttons.forEach((button, index) => {
        const control = element('button', {
          border: 'none',
          background: 'transparent',
          padding: '10px 12px',
          fontSize: `${fontSizes.bodyLarge}px`,
          fontWeight: button.style === 'cancel' ? 'normal' : 'bold',
          color: button.style === 'destructive' ? palette.redDark : palette.linkBlue,
          cursor: 'pointer',
        });
        control.type = 'button';
        control.textContent = button.text;
        control.dataset.testid = `platform-alert-button-${index}`;
        control.addEventListener('click', () => settle(button));
        row.append(control);
      });
      // Clicks inside the box bubble up to the overlay too; comparing the target keeps them from
      // closing it.
      overlay.addEventListener('click', (event) => {
        if (event.target === overlay && options.cancelable === true) settle(null);
      });
      // Listens in the capture phase, so the key is heard before handlers deeper in the page. The
      // removal in `settle` must pass the same `true`, or the listener would stay.
      document.addEventListener('keydown', onKey, true);
      document.body.append(overlay);
      // Has to follow the append, since an element outside the document can't take focus. Enter
      // then presses the first button.
      row.querySelector('button')?.focus();
    });
  },
};
