import type { AskDialog } from './dialogTypes';

// The browser's own confirm box: OK picks the default button, Cancel the cancel button.
export const askWithPlatformAlert: AskDialog = (title, message, buttons) => {
  const confirmed = window.confirm(`${title}\n\n${message}`);
  const wanted = confirmed ? 'default' : 'cancel';
  const button = buttons.find((candidate) => candidate.style === wanted) ?? buttons[buttons.length - 1];
  if (!button) return Promise.reject(new Error('a dialog needs a button'));
  return Promise.resolve(button.value);
};
