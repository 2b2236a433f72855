import { Component, useLayoutEffect, useState, type Ref } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { DialogPictures } from '../../icons/dialogPictures';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { AlertModalStyleSheet as styles } from './AlertModal.styles';
import {
  AlertModalButtonTypes,
  AlertModalStyles,
  buttonRow,
  exactRecord,
  generalRecord,
  isCancelButton,
  plainRecord,
  type AlertButton,
  type AlertModalStyle,
  type AlertOptions,
  type AlertRecord,
} from '../lib/alertRecords';
import { BounceModal } from './BounceModal';
import { useLanguage } from '../hooks/useLanguage';
import { AlertGlyph } from './alertGlyph';
import type { IconDescriptor } from './VectorIcon';
import { palette } from '../theme';
import { log } from '../../core/log';

export { BounceModal, type BounceModalProps } from './BounceModal';
export { AlertModalButtonTypes, AlertModalStyles } from '../lib/alertRecords';
export type { AlertButton, AlertModalButtonType, AlertModalStyle, AlertOptions, AlertRecord } from '../lib/alertRecords';

export type AlertModalProps = {
  language: LanguageTable;
};

type AlertModalState = {
  modals: readonly AlertRecord[];
  /** The record the frame draws: the head, or the last head while the frame bounces out. */
  drawn: AlertRecord | null;
};

function Graphic({ record }: { record: AlertRecord }): React.JSX.Element | null {
  if (record.loader) {
    return <ActivityIndicator testID="alert-modal-loader" size="large" style={styles.loader} />;
  }
  const picture = (source: number | object, style = styles.picture): React.JSX.Element => (
    <Image testID="alert-modal-picture" source={source} style={style} resizeMode="cover" />
  );
  const glyph = (icon: IconDescriptor): React.JSX.Element => (
    <AlertGlyph testID="alert-modal-glyph" {...icon} size={styles.glyph.fontSize} />
  );
  switch (record.style) {
    case AlertModalStyles.Default:
      return picture(DialogPictures.success);
    case AlertModalStyles.Error:
      return picture(DialogPictures.alert);
    case AlertModalStyles.Custom:
      return record.icon ? glyph(record.icon) : null;
    case AlertModalStyles.Info:
      return glyph({ type: 'Entypo', name: 'info' });
    case AlertModalStyles.Question:
      return glyph({ type: 'Entypo', name: 'help' });
    case AlertModalStyles.UserExist:
      return glyph({ type: 'AntDesign', name: 'deleteusergroup', color: palette.pureRed });
    case AlertModalStyles.UpdateRequired:
      return picture(DialogPictures.updateRequired);
    case AlertModalStyles.Ambassador:
      return picture(DialogPictures.ambassadorSuccess, styles.widePicture);
    default:
      return null;
  }
}

// Records asked for before the root has drawn its dialog wait here; the root draws the dialog on
// the first one (see `OnDemandAlertModal`), so start-up draws none.
let waiting: AlertRecord[] = [];
let drawOnDemand: (() => void) | null = null;
// A record that, until it closes, is the only dialog: any other asked for meanwhile is dropped.
let soleRecordId: number | null = null;
// The record the last static call queued (null when it was held back), and who waits for each to close.
let lastQueuedId: number | null = null;
const closeListeners = new Map<number, (button: AlertButton | null) => void>();

function notifyClosed(recordId: number, button: AlertButton | null): void {
  const listener = closeListeners.get(recordId);
  closeListeners.delete(recordId);
  listener?.(button);
}

function isHeldBack(record: AlertRecord): boolean {
  return soleRecordId !== null && record.id !== soleRecordId;
}

/**
 * The app's one message dialog: a queue of records of which only the head shows. Callers use the
 * static operations; the root mounts one dialog and registers it as `instance`.
 */
export class AlertModal extends Component<AlertModalProps, AlertModalState> {
  static instance: AlertModal | null = null;
  static readonly Styles = AlertModalStyles;
  static readonly ButtonTypes = AlertModalButtonTypes;

  // The queue itself; the state mirrors it, so appends and closes made before a redraw stay in order.
  private queue: AlertRecord[] = [];

  override state: AlertModalState = { modals: [], drawn: null };

  private static append(record: AlertRecord): void {
    lastQueuedId = null;
    if (isHeldBack(record)) return;
    lastQueuedId = record.id;
    const dialog = AlertModal.instance;
    if (dialog) {
      dialog.appendRecord(record);
      return;
    }
    if (drawOnDemand) {
      waiting = [...waiting, record];
      drawOnDemand();
      return;
    }
    log.warn('AlertModal is not mounted; dropped a dialog', record.message);
  }

  /** Makes `dialog` the one the static operations reach, with the records asked for meanwhile. */
  static register(dialog: AlertModal): void {
    AlertModal.instance = dialog;
    const asked = waiting;
    waiting = [];
    for (const record of asked) dialog.appendRecord(record);
  }

  /** Whether the static operations show a dialog: one is mounted, or the root draws one when asked. */
  static isAvailable(): boolean {
    return AlertModal.instance !== null || drawOnDemand !== null;
  }

  /**
   * Calls `onClosed` when the record the last static call queued closes: with the button whose
   * action ran, or null. False when that call queued nothing (held back, or no dialog to draw).
   */
  static whenLastClosed(onClosed: (button: AlertButton | null) => void): boolean {
    const id = lastQueuedId;
    lastQueuedId = null;
    if (id === null) return false;
    closeListeners.set(id, onClosed);
    return true;
  }

  static showError(message: string | null, buttons: readonly AlertButton[] = [], onCancel?: (() => void) | null): void {
    AlertModal.append(generalRecord({ message, buttons, onCancel, style: AlertModalStyles.Error }));
  }

  /**
   * An error dialog with its Close button only, after which no other dialog is taken until it
   * closes: whatever the app asks for meanwhile is dropped. While one is queued or showing, asking
   * again shows nothing (false); so does a run without a dialog.
   */
  static showErrorAlone(message: string, onCancel: () => void): boolean {
    if (soleRecordId !== null || !AlertModal.isAvailable()) return false;
    const record = generalRecord({
      message,
      style: AlertModalStyles.Error,
      onCancel: () => {
        soleRecordId = null;
        onCancel();
      },
    });
    soleRecordId = record.id;
    AlertModal.append(record);
    return true;
  }

  static showSuccess(message: string | null, buttons: readonly AlertButton[] = [], onCancel?: (() => void) | null): void {
    AlertModal.append(generalRecord({ message, buttons, onCancel, style: AlertModalStyles.Default }));
  }

  static showSuccessWithTitle(
    title: string | null,
    message: string | null,
    buttons: readonly AlertButton[] = [],
    onCancel?: (() => void) | null,
  ): void {
    AlertModal.append(generalRecord({ title, message, buttons, onCancel, style: AlertModalStyles.Default }));
  }

  static showSuccessForAmbassador(
    title: string | null,
    message: string | null,
    buttons: readonly AlertButton[] = [],
    onCancel?: (() => void) | null,
  ): void {
    AlertModal.append(generalRecord({ title, message, buttons, onCancel, style: AlertModalStyles.Ambassador }));
  }

  static showUserExist(message: string | null, buttons: readonly AlertButton[] = [], onCancel?: (() => void) | null): void {
    AlertModal.append(generalRecord({ message, buttons, onCancel, style: AlertModalStyles.UserExist }));
  }

  /** A notice that closing never drops: its buttons act each time they are pressed. */
  static showSuccessWithoutCancel(message: string | null, buttons: readonly AlertButton[] = []): void {
    AlertModal.append(
      exactRecord({ message, buttons, style: AlertModalStyles.UpdateRequired, loader: false, cancellable: false }),
    );
  }

  static show(
    title: string | null,
    message: string | null,
    icon?: IconDescriptor | null,
    buttons?: readonly AlertButton[] | null,
    loader = false,
    style: AlertModalStyle = AlertModalStyles.Custom,
    cancellable = true,
  ): void {
    AlertModal.append(plainRecord(title, message, icon, buttons, loader, style, cancellable));
  }

  static show2(options: AlertOptions = {}): void {
    AlertModal.append(generalRecord(options));
  }

  static dismiss(): void {
    if (AlertModal.instance) {
      AlertModal.instance.dismiss();
      return;
    }
    // Not drawn yet: the head record leaves as it would from the dialog.
    const head = waiting[0];
    if (!head?.cancellable) return;
    waiting = waiting.slice(1);
    head.onCancel?.();
    notifyClosed(head.id, null);
  }

  override componentWillUnmount(): void {
    if (AlertModal.instance !== this) return;
    AlertModal.instance = null;
    // The held record went with this queue, and so did what waited for its records to close.
    if (this.queue.some((record) => record.id === soleRecordId)) soleRecordId = null;
    for (const record of this.queue) closeListeners.delete(record.id);
  }

  private appendRecord(record: AlertRecord): void {
    this.queue = [...this.queue, record];
    this.publish();
  }

  private publish(): void {
    const modals = this.queue;
    this.setState((previous) => ({ modals, drawn: modals[0] ?? previous.drawn }));
  }

  private take(record: AlertRecord): void {
    if (!isHeldBack(record)) this.appendRecord(record);
  }

  show2(options: AlertOptions = {}): void {
    this.take(generalRecord(options));
  }

  show3(options: AlertOptions = {}): void {
    this.take(exactRecord(options));
  }

  show(
    title: string | null,
    message: string | null,
    icon?: IconDescriptor | null,
    buttons?: readonly AlertButton[] | null,
    loader = false,
    style: AlertModalStyle = AlertModalStyles.Custom,
    cancellable = true,
  ): void {
    this.take(plainRecord(title, message, icon, buttons, loader, style, cancellable));
  }

  /** Closes the head record when it may be closed. */
  dismiss(): void {
    const head = this.queue[0];
    if (head) this.close(head.id);
  }

  // Closes only the record a press was meant for: a second press, or a press after the button's
  // own action already closed it, never drops the record behind it or runs `onCancel` again.
  private close(recordId: number): void {
    const head = this.queue[0];
    if (!head || head.id !== recordId || !head.cancellable) return;
    this.queue = this.queue.slice(1);
    this.publish();
    head.onCancel?.();
    notifyClosed(head.id, null);
  }

  private press(record: AlertRecord, button: AlertButton): void {
    if (this.queue[0]?.id !== record.id) return;
    if (!isCancelButton(button)) {
      if (typeof button.onPress === 'function') button.onPress();
      notifyClosed(record.id, button);
    }
    this.close(record.id);
  }

  override render(): React.JSX.Element {
    const { modals, drawn } = this.state;
    const record = modals[0] ?? drawn;
    const closeText = this.props.language.general.cancel;
    return (
      <BounceModal
        testID="alert-modal"
        isVisible={modals.length > 0}
        onBackButtonPress={() => this.dismiss()}
        onBackdropPress={() => this.dismiss()}
      >
        {record ? (
          <View style={styles.column} testID={`alert-modal-record-${record.id}`}>
            {record.title ? (
              <Text testID="alert-modal-title" style={styles.title}>
                {record.title}
              </Text>
            ) : null}
            <Graphic record={record} />
            <Text testID="alert-modal-message" style={styles.message}>
              {record.message}
            </Text>
            <View style={styles.buttonRow}>
              {buttonRow(record, closeText).map((button, index) => (
                <Pressable
                  key={index}
                  testID={`alert-modal-button-${index}`}
                  accessibilityRole="button"
                  style={styles.button}
                  onPress={() => this.press(record, button)}
                >
                  <Text style={styles.buttonText}>{button.text}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
      </BounceModal>
    );
  }
}

/** Makes the mounted dialog the one the static operations reach; the root passes it as the dialog's ref. */
export function registerAlertModal(dialog: AlertModal | null): void {
  if (dialog) AlertModal.register(dialog);
}

type BoundAlertModalProps = { ref?: Ref<AlertModal> };

function AlertModalWithLanguage({ ref }: BoundAlertModalProps): React.JSX.Element {
  return <AlertModal ref={ref} language={useLanguage()} />;
}

/** The dialog bound to the chosen language table, carrying the same static operations. */
export const BoundAlertModal = Object.assign(AlertModalWithLanguage, {
  Styles: AlertModalStyles,
  ButtonTypes: AlertModalButtonTypes,
  showError: AlertModal.showError,
  showErrorAlone: AlertModal.showErrorAlone,
  showSuccess: AlertModal.showSuccess,
  showSuccessWithTitle: AlertModal.showSuccessWithTitle,
  showSuccessForAmbassador: AlertModal.showSuccessForAmbassador,
  showUserExist: AlertModal.showUserExist,
  showSuccessWithoutCancel: AlertModal.showSuccessWithoutCancel,
  show: AlertModal.show,
  show2: AlertModal.show2,
  dismiss: AlertModal.dismiss,
});

/** The root's dialog: nothing until the first dialog is asked for, then the bound dialog for good. */
export function OnDemandAlertModal(): React.JSX.Element | null {
  const [wanted, setWanted] = useState(() => waiting.length > 0);
  useLayoutEffect(() => {
    const draw = (): void => setWanted(true);
    drawOnDemand = draw;
    if (waiting.length > 0) draw();
    return () => {
      if (drawOnDemand === draw) drawOnDemand = null;
    };
  }, []);
  return wanted ? <BoundAlertModal ref={registerAlertModal} /> : null;
}

export default BoundAlertModal;
