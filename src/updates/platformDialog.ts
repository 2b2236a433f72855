import { showDialog } from '../components/ui/dialog';
import { type PlatformAlertButton } from '../platform/alert';
import type { AskDialog } from './dialogTypes';

/** The platform's alert box as a question: a tap outside does not close it. */
export const askWithPlatformAlert: AskDialog = async (title, message, buttons) => {
  const [first, ...rest] = buttons;
  if (!first) throw new Error('a dialog needs a button');
  const toChoice = (button: typeof first): PlatformAlertButton => ({ text: button.text, style: button.style });
  const choices: [PlatformAlertButton, ...PlatformAlertButton[]] = [toChoice(first), ...rest.map(toChoice)];
  const pressed = await showDialog({ kind: 'platform', title, message, buttons: choices, cancelable: false });
  const index = pressed ? choices.indexOf(pressed) : -1;
  // Closed without a button (it cannot be, but a platform may): the cancel answer.
  const chosen = buttons[index] ?? buttons.find((button) => button.style === 'cancel') ?? first;
  return chosen.value;
};
