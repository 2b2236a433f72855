/*
 * Shares text through a dialog built directly in the DOM, and files through a browser download.
 * For text, the promise resolves once the dialog closes, whether by Copy, Close, Escape or a click
 * on the backdrop, so it does not tell the caller if anything was copied. For files, the name is
 * checked first; then base64 bytes are saved if given, and otherwise the address is fetched and
 * its content saved. An address that cannot be fetched ends the call without a download.
 */
import { assertSafeFileName, isFetchableAddress } from '../files/fileNames';
import { base64ToBlob, saveBlob } from '../files/saveBlob';
import type { ShareSheet } from './types';
import { colors, fontSizes, palette, radii, spacing } from '../../components/theme';

export type { SharedFile, ShareSheet, ShareSheetTexts } from './types';

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>): HTMLElementTagNameMap[K] {
  const created = document.createElement(tag);
  Object.assign(created.style, style);
  return created;
}

/**
 * `source` has to hold the same text and still be in the document, since the fallback copies the
 * selection and not `text`.
 */
async function copyText(text: string, source: HTMLTextAreaElement): Promise<void> {
  try {
    // A missing `navigator.clipboard` throws here and a refused permission rejects; both lead to
    // the fallback.
    await navigator.clipboard.writeText(text);
  } catch {
    // Without the clipboard interface (an insecure page) the selected text is copied the old way.
    source.select();
    document.execCommand('copy');
  }
}

// The browser has no share sheet of the system's kind here: a sheet of our own shows the message
// (as text, never as HTML) with Copy and Close.
export const shareSheet: ShareSheet = {
  share(message, texts) {
    return new Promise<void>((resolve) => {
      const overlay = element('div', {
        position: 'fixed',
        inset: '0',
        zIndex: '2147483646',
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        backgroundColor: palette.blackAlpha40,
        fontFamily: 'system-ui, -apple-system, Roboto, sans-serif',
      });
      overlay.dataset.testid = 'share-sheet';
      const sheet = element('div', {
        backgroundColor: colors.surface,
        borderTopLeftRadius: `${radii.r16}px`,
        borderTopRightRadius: `${radii.r16}px`,
        padding: `${spacing.s16}px`,
        width: '100%',
        maxWidth: '480px',
        boxSizing: 'border-box',
      });
      sheet.setAttribute('role', 'dialog');
      sheet.setAttribute('aria-modal', 'true');
      const text = element('textarea', {
        width: '100%',
        boxSizing: 'border-box',
        minHeight: '96px',
        border: `1px solid ${palette.greyDD}`,
        borderRadius: `${radii.r8}px`,
        padding: `${spacing.s8}px`,
        fontSize: `${fontSizes.body}px`,
        color: colors.text,
        resize: 'none',
        fontFamily: 'inherit',
      });
      text.readOnly = true;
      text.value = message;
      text.dataset.testid = 'share-sheet-message';
      const row = element('div', { display: 'flex', gap: `${spacing.s8}px`, marginTop: `${spacing.s12}px` });
      const button = (label: string, testId: string, filled: boolean): HTMLButtonElement => {
        const created = element('button', {
          flex: '1',
          padding: `${spacing.s12}px`,
          borderRadius: `${radii.r22}px`,
          fontSize: `${fontSizes.bodyLarge}px`,
          cursor: 'pointer',
          border: filled ? 'none' : `1px solid ${colors.action}`,
          backgroundColor: filled ? colors.action : colors.surface,
          color: filled ? palette.white : colors.action,
        });
        created.type = 'button';
        created.textContent = label;
        created.dataset.testid = testId;
        return created;
      };
      const copy = button(texts.copy, 'share-sheet-copy', true);
      const close = button(texts.close, 'share-sheet-close', false);
      // The one way out for all the closing actions. The `true` must match the one given when the
      // listener was added, or the key listener would outlive the sheet. A second call, such as
      // Escape pressed while a copy is under way, changes nothing: the sheet is already gone and
      // the promise already resolved.
      const finish = (): void => {
        document.removeEventListener('keydown', onKey, true);
        overlay.remove();
        resolve();
      };
      const onKey = (event: KeyboardEvent): void => {
        if (event.key === 'Escape') finish();
      };
      copy.addEventListener('click', () => {
        // Closes only once the copy has settled, because removing the sheet earlier would take
        // away the text area the fallback selects from.
        void copyText(message, text).finally(finish);
      });
      close.addEventListener('click', finish);
      overlay.addEventListener('click', (event) => {
        // Clicks inside the sheet bubble up to the overlay too; comparing the target keeps a click
        // on the message from closing it.
        if (event.target === overlay) finish();
      });
      // Listens in the capture phase, so Escape arrives here before it reaches handlers on the
      // elements inside the page.
      document.addEventListener('keydown', onKey, true);
      row.append(copy, close);
      sheet.append(text, row);
      overlay.append(sheet);
      document.body.append(overlay);
      // Focus works only on an element that is in the document, so this comes after the append.
      close.focus();
    });
  },

  // No file sheet in the browser: the download is the share.
  async shareFile({ fileName, mimeType, uri, base64 }) {
    assertSafeFileName(fileName);
    if (base64 !== undefined) {
      saveBlob(base64ToBlob(base64, mimeType), fileName);
      return;
    }
    if (!uri) throw new Error('No file to share');
    // A file made here (the PDF converter's) was downloaded when it was made.
    if (!isFetchableAddress(uri)) return;
    const response = await fetch(uri);
    // `fetch` resolves for HTTP errors as well; without this check, the body of a 404 answer would
    // be saved under the file's name.
    if (!response.ok) throw new Error(`File download failed with ${response.status}`);
    saveBlob(await response.blob(), fileName);
  },
};
