import { canShowDialog, showErrorAlone } from './dialog';

/**
 * The client's "session expired" dialog: an error dialog with its one Close button, whose closing
 * (the button, the back button or a tap outside) signs out. Without a dialog to show it in, it signs out at once.
 * An expired session is told once: until the dialog closes, the screens' own reports of the refused
 * calls, and the expiry of any other call, show nothing more.
 */
export function showSessionExpiredDialog(text: string, onDismiss: () => void): void {
  if (!canShowDialog()) {
    onDismiss();
    return;
  }
  showErrorAlone(text, onDismiss);
}
