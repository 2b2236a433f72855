import type { IconDescriptor } from '../ui/VectorIcon';

export const AlertModalStyles = {
  Default: 0,
  Error: 1,
  Custom: 2,
  Info: 3,
  Question: 4,
  None: 5,
  UserExist: 6,
  UpdateRequired: 7,
  Ambassador: 8,
} as const;

/** A value of `AlertModalStyles`; any other number is kept and draws no graphic. */
export type AlertModalStyle = number;

export const AlertModalButtonTypes = { CANCEL: 0, DEFAULT: 1 } as const;
export type AlertModalButtonType = (typeof AlertModalButtonTypes)[keyof typeof AlertModalButtonTypes];

export type AlertButton = {
  /** `DEFAULT` when left out. */
  type?: AlertModalButtonType;
  text: string;
  onPress?: (() => void) | null;
};

export type AlertRecord = {
  id: number;
  title: string | null;
  message: string | null;
  icon: IconDescriptor | null;
  buttons: readonly AlertButton[];
  style: AlertModalStyle;
  loader: boolean;
  cancellable: boolean;
  onCancel: (() => void) | null;
};

export type AlertOptions = {
  title?: string | null;
  message?: string | null;
  icon?: IconDescriptor | null;
  buttons?: readonly AlertButton[] | null;
  style?: AlertModalStyle | null;
  loader?: boolean | null;
  cancellable?: boolean | null;
  onCancel?: (() => void) | null;
};

// One counter for the whole run, so ids never repeat across dialogs.
let lastRecordId = 0;

function nextRecordId(): number {
  lastRecordId += 1;
  return lastRecordId;
}

const textOrNone = (text: string | null | undefined): string | null =>
  typeof text === 'string' && text.length > 0 ? text : null;

const iconOrNone = (icon: IconDescriptor | null | undefined): IconDescriptor | null =>
  icon && typeof icon.name === 'string' && icon.name.length > 0 ? icon : null;

const doNothing = (): void => undefined;

function normalised(options: AlertOptions): Omit<AlertRecord, 'id' | 'cancellable'> {
  return {
    title: textOrNone(options.title),
    message: textOrNone(options.message),
    icon: iconOrNone(options.icon),
    buttons: options.buttons ? [...options.buttons] : [],
    style: typeof options.style === 'number' ? options.style : AlertModalStyles.Custom,
    loader: options.loader === true,
    onCancel: typeof options.onCancel === 'function' ? options.onCancel : doNothing,
  };
}

/** The general append: cancellable unless the loader is on or `cancellable` is false. */
export function generalRecord(options: AlertOptions = {}): AlertRecord {
  const fields = normalised(options);
  return { id: nextRecordId(), ...fields, cancellable: !fields.loader && options.cancellable !== false };
}

/** The exact append: `cancellable` as passed, a missing one counting as not cancellable. */
export function exactRecord(options: AlertOptions = {}): AlertRecord {
  return { id: nextRecordId(), ...normalised(options), cancellable: options.cancellable === true };
}

/** The positional form: the values as passed, no closing callback. */
export function plainRecord(
  title: string | null | undefined,
  message: string | null | undefined,
  icon: IconDescriptor | null | undefined,
  buttons: readonly AlertButton[] | null | undefined,
  loader: boolean,
  style: AlertModalStyle,
  cancellable: boolean,
): AlertRecord {
  return {
    id: nextRecordId(),
    title: title ?? null,
    message: message ?? null,
    icon: icon ?? null,
    buttons: buttons ? [...buttons] : [],
    style,
    loader,
    cancellable: !loader && cancellable,
    onCancel: null,
  };
}

export const isCancelButton = (button: AlertButton): boolean => button.type === AlertModalButtonTypes.CANCEL;

/**
 * The head record's buttons left to right: the first cancel button moves to the end; a cancellable
 * record without one gets a Close button there.
 */
export function buttonRow(record: AlertRecord, closeText: string): AlertButton[] {
  const buttons = [...record.buttons];
  const cancelAt = buttons.findIndex(isCancelButton);
  if (cancelAt === -1) {
    if (record.cancellable) buttons.push({ type: AlertModalButtonTypes.CANCEL, text: closeText });
    return buttons;
  }
  const [cancel] = buttons.splice(cancelAt, 1);
  buttons.push(cancel);
  return buttons;
}
