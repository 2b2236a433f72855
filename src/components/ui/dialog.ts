import { platformAlert, type PlatformAlertButton } from '../../platform/alert';
import { AlertModal } from './AlertModal';
import type { AlertButton } from '../lib/alertRecords';
import type { IconDescriptor } from './VectorIcon';

type StyledText = { message: string | null; buttons?: readonly AlertButton[]; onCancel?: (() => void) | null };

/**
 * One dialog. The styled kinds draw the app's own modal (its graphic by kind), queued behind the
 * one showing; `platform` is the phone's own yes/no box.
 */
export type DialogRequest =
  | ({ kind: 'error' | 'userExists' } & StyledText)
  | ({ kind: 'success' | 'ambassador'; title?: string | null } & StyledText)
  /** Closing never drops it: its buttons act each time they are pressed. */
  | { kind: 'notice'; message: string | null; buttons?: readonly AlertButton[] }
  | {
      kind: 'custom';
      title?: string | null;
      message?: string | null;
      icon?: IconDescriptor | null;
      buttons?: readonly AlertButton[] | null;
      loader?: boolean;
      /** A value of `AlertModal.Styles` (the graphic); Custom when left out. */
      style?: number;
      cancellable?: boolean;
    }
  | {
      kind: 'platform';
      title: string;
      message: string | null | undefined;
      buttons: readonly [PlatformAlertButton, ...PlatformAlertButton[]];
      /** Android and web: back, Escape or a tap outside closes it without a button. */
      cancelable?: boolean;
    };

/**
 * Shows a dialog. Resolves with the button whose action ran, or null when it closed without one
 * (a cancel button, back, a tap outside); a dialog that was dropped (another one is shown alone)
 * never resolves, as it never shows.
 */
export function showDialog(request: DialogRequest & { kind: 'platform' }): Promise<PlatformAlertButton | null>;
export function showDialog(request: DialogRequest): Promise<AlertButton | null>;
export function showDialog(request: DialogRequest): Promise<AlertButton | PlatformAlertButton | null> {
  if (request.kind === 'platform') {
    const { title, message, buttons, cancelable } = request;
    return cancelable === undefined ? platformAlert.show(title, message, buttons) : platformAlert.show(title, message, buttons, { cancelable });
  }
  // The modal gets exactly what the caller gave; the promise follows the record it queued.
  queueStyled(request);
  return new Promise((resolve) => {
    AlertModal.whenLastClosed(resolve);
  });
}

/** Leaves off the trailing values not given, so the modal applies its own defaults. */
function given<T extends unknown[]>(...values: T): T {
  let end = values.length;
  while (end > 0 && values[end - 1] === undefined) end -= 1;
  return values.slice(0, end) as T;
}

function queueStyled(request: Exclude<DialogRequest, { kind: 'platform' }>): void {
  switch (request.kind) {
    case 'error':
      AlertModal.showError(...given(request.message, request.buttons, request.onCancel));
      return;
    case 'userExists':
      AlertModal.showUserExist(...given(request.message, request.buttons, request.onCancel));
      return;
    case 'success':
      if (request.title === undefined) AlertModal.showSuccess(...given(request.message, request.buttons, request.onCancel));
      else AlertModal.showSuccessWithTitle(...given(request.title, request.message, request.buttons, request.onCancel));
      return;
    case 'ambassador':
      AlertModal.showSuccessForAmbassador(...given(request.title ?? null, request.message, request.buttons, request.onCancel));
      return;
    case 'notice':
      AlertModal.showSuccessWithoutCancel(...given(request.message, request.buttons));
      return;
    case 'custom': {
      const { title = null, message = null, icon, buttons, loader, style, cancellable } = request;
      AlertModal.show(...given(title, message, icon, buttons, loader, style, cancellable));
      return;
    }
  }
}

/**
 * An error shown alone: until it closes, every other dialog asked for is dropped. False when one
 * is already up (or no dialog can be drawn), so the caller shows nothing.
 */
export function showErrorAlone(message: string, onClose: () => void): boolean {
  return AlertModal.showErrorAlone(message, onClose);
}

/** The error dialog as a function of its text, for checks that report through one. */
export function showErrorText(message: string | null): void {
  void showDialog({ kind: 'error', message });
}

/** Whether a styled dialog can be drawn now (one is mounted, or the root draws one on demand). */
export function canShowDialog(): boolean {
  return AlertModal.isAvailable();
}
