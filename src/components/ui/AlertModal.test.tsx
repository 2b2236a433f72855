/*
 * Drives the alert dialog through its static calls and checks what it draws, which buttons it
 * offers and how its queue moves on as records close. Button actions and `onCancel` callbacks
 * write to a shared `log`, emptied before each test, so its order shows what ran first. Many tests
 * queue a second record behind the first: whichever message shows afterwards tells whether the
 * first one closed.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { DialogPictures } from '../../icons/dialogPictures';
import { updateLanguage } from '../../i18n/languageSlice';
import {
  AlertModal,
  AlertModalButtonTypes,
  AlertModalStyles,
  type AlertButton,
} from './AlertModal';
import { palette } from '../theme';
import { drawAlertModalEachTest } from '../../testing/dialogs';
import { loggedLines } from '../../testing/loggedLines';

let log: string[];

const { CANCEL, DEFAULT } = AlertModalButtonTypes;
/**
 * Logs its own label, so a label found in `log` proves that this button's action ran.
 */
const button = (text: string, type: AlertButton['type'] = DEFAULT): AlertButton => ({
  text,
  type,
  onPress: () => log.push(text),
});
const onCancel = (): void => {
  log.push('onCancel');
};

const pair = drawAlertModalEachTest();

beforeEach(() => {
  log = [];
});

/**
 * `act` applies the state updates the operation causes, so the expectations that follow read the
 * redrawn dialog.
 */
const call = (operation: () => void): void => act(operation);

/** Labels of the head record's buttons, left to right. */
function buttonLabels(): string[] {
  // The `queryAll` form gives an empty list when there are no buttons, which the loader cases rely
  // on.
  return screen.queryAllByTestId(/^alert-modal-button-/).map((element) => within(element).getByText(/.*/).props.children);
}

const pressButton = (label: string): void => fireEvent.press(screen.getByText(label));
/**
 * Gives undefined, not an error, when no record is drawn.
 */
const message = (): unknown => screen.queryByTestId('alert-modal-message')?.props.children;
/**
 * React Native calls `onRequestClose` for Android's back button, so calling the prop stands in for
 * that press. It needs its own `act` because no `fireEvent` wraps it.
 */
const pressBack = (): void => {
  act(() => {
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });
};
const pressBackdrop = (): void => fireEvent.press(screen.getByTestId('alert-modal-backdrop'));

describe('graphic of each style', () => {
  it.each([
    ['Default', AlertModalStyles.Default, DialogPictures.success],
    ['Error', AlertModalStyles.Error, DialogPictures.alert],
    ['UpdateRequired', AlertModalStyles.UpdateRequired, DialogPictures.updateRequired],
    ['Ambassador', AlertModalStyles.Ambassador, DialogPictures.ambassadorSuccess],
  ])('%s shows its picture', (_name, style, picture) => {
    call(() => AlertModal.show2({ message: 'm', style }));
    // `toBe` compares by identity, so the dialog has to pass on the very entry of
    // `DialogPictures`.
    expect(screen.getByTestId('alert-modal-picture').props.source).toBe(picture);
    expect(screen.queryByTestId('alert-modal-glyph')).toBeNull();
  });

  it.each([
    ['Custom with an icon', { style: AlertModalStyles.Custom, icon: { name: 'star', type: 'Entypo', color: palette.gold } }, Entypo.glyphMap.star, palette.gold],
    ['Info', { style: AlertModalStyles.Info }, Entypo.glyphMap.info, undefined],
    ['Question', { style: AlertModalStyles.Question }, Entypo.glyphMap.help, undefined],
    ['UserExist (the renamed AntDesign glyph)', { style: AlertModalStyles.UserExist }, AntDesign.glyphMap['usergroup-delete'], palette.pureRed],
  ])('%s shows its glyph', (_name, options, codePoint, colour) => {
    call(() => AlertModal.show2({ message: 'm', ...options }));
    const glyph = screen.getByTestId('alert-modal-glyph');
    // An icon is drawn as one character of its font. Its children may be a single value or an
    // array, and `flat` covers both; the expected character comes from the code point in the glyph
    // map.
    expect([glyph.props.children].flat()[0]).toBe(String.fromCodePoint(Number(codePoint)));
    // Info and Question pass no colour to the glyph, so none may turn up in the style; UserExist
    // brings its own red.
    expect(StyleSheet.flatten(glyph.props.style).color).toBe(colour);
    expect(screen.queryByTestId('alert-modal-picture')).toBeNull();
  });

  it.each([
    ['None', AlertModalStyles.None],
    ['Custom without an icon', AlertModalStyles.Custom],
    ['an unknown style 9', 9],
  ])('%s draws no graphic', (_name, style) => {
    call(() => AlertModal.show2({ message: 'm', style }));
    // The message must still show, which tells a record without a graphic from a dialog that never
    // opened.
    expect(screen.getByTestId('alert-modal-message').props.children).toBe('m');
    expect(screen.queryByTestId('alert-modal-picture')).toBeNull();
    expect(screen.queryByTestId('alert-modal-glyph')).toBeNull();
  });

  it('a loader record shows a spinner in place of its picture', () => {
    // The Error style would draw a picture by itself, so this also pins that the loader is checked
    // before the style.
    call(() => AlertModal.show('t', 'Loading', null, [], true, AlertModalStyles.Error));
    expect(screen.getByTestId('alert-modal-loader')).toBeTruthy();
    expect(screen.queryByTestId('alert-modal-picture')).toBeNull();
  });

  it('draws the title only when it is a non-empty text', () => {
    call(() => AlertModal.show('', 'no title', null, []));
    expect(screen.queryByTestId('alert-modal-title')).toBeNull();
    // Only the head of the queue shows, so the untitled record has to leave before the titled one
    // can be drawn.
    call(() => AlertModal.dismiss());
    call(() => AlertModal.showSuccessWithTitle('Done', 'with title'));
    expect(screen.getByTestId('alert-modal-title').props.children).toBe('Done');
  });
});

describe('button row and closing', () => {
  type Case = {
    name: string;
    open: () => void;
    labels: string[];
    /** Whether closing drops the record (and runs its onCancel). */
    isCancellable: boolean;
  };
  const cases: Case[] = [
    { name: 'showError alone gets Close', open: () => AlertModal.showError('m', [], onCancel), labels: ['Close'], isCancellable: true },
    { name: 'showSuccess with A gets A, Close', open: () => AlertModal.showSuccess('m', [button('A')], onCancel), labels: ['A', 'Close'], isCancellable: true },
    {
      name: 'a cancel button standing first moves last, no Close added',
      open: () => AlertModal.showUserExist('m', [button('No', CANCEL), button('A')], onCancel),
      labels: ['A', 'No'],
      isCancellable: true,
    },
    {
      name: 'only the first cancel button moves',
      // X, Y, A becomes Y, A, X: the first cancel button goes last, while Y keeps its place
      // although it is one too.
      open: () => AlertModal.show2({ message: 'm', buttons: [button('X', CANCEL), button('Y', CANCEL), button('A')], onCancel }),
      labels: ['Y', 'A', 'X'],
      isCancellable: true,
    },
    {
      name: 'show2 cancellable false: no Close',
      open: () => AlertModal.show2({ message: 'm', buttons: [button('A')], cancellable: false, onCancel }),
      labels: ['A'],
      isCancellable: false,
    },
    { name: 'show2 with the loader: not cancellable', open: () => AlertModal.show2({ message: 'm', loader: true, onCancel }), labels: [], isCancellable: false },
    {
      name: 'showSuccessWithoutCancel: its two buttons only',
      open: () => AlertModal.showSuccessWithoutCancel('m', [button('A'), button('B')]),
      labels: ['A', 'B'],
      isCancellable: false,
    },
    {
      name: 'static show, cancellable by default',
      open: () => AlertModal.show('t', 'm', null, [button('A')]),
      labels: ['A', 'Close'],
      isCancellable: true,
    },
    { name: 'static show with the loader', open: () => AlertModal.show('t', 'm', null, [], true), labels: [], isCancellable: false },
    {
      name: 'show3 without cancellable: not cancellable',
      // `show3` exists only on the instance. An omitted `cancellable` is expected to count as
      // false here, where `show2` treats it as true.
      open: () => AlertModal.instance?.show3({ message: 'm', buttons: [button('A')], onCancel }),
      labels: ['A'],
      isCancellable: false,
    },
    {
      name: 'show3 keeps cancellable even with the loader',
      // The loader alone makes a `show2` record impossible to cancel; here the explicit option is
      // expected to win.
      open: () => AlertModal.instance?.show3({ message: 'm', loader: true, cancellable: true, onCancel }),
      labels: ['Close'],
      isCancellable: true,
    },
  ];

  it.each(cases)('$name', ({ open, labels, isCancellable }) => {
    call(open);
    // Waits behind the record under test, so that closing the first shows as a change of message
    // from 'm' to 'next'.
    call(() => AlertModal.showError('next'));
    expect(buttonLabels()).toEqual(labels);

    pressBack();
    if (isCancellable) {
      expect(message()).toBe('next');
    } else {
      // The back press must have changed nothing, so the same record now takes the backdrop press;
      // the empty log shows that neither ran a callback.
      pressBackdrop();
      expect(message()).toBe('m');
      expect(log).toEqual([]);
    }
  });

  it('a tap on the backdrop closes a cancellable record and runs its onCancel', () => {
    call(() => AlertModal.showError('m', [], onCancel));
    call(() => AlertModal.showError('next'));
    pressBackdrop();
    expect(log).toEqual(['onCancel']);
    expect(message()).toBe('next');
  });

  it('a press on A runs A, then onCancel, then shows the next record in the same box', () => {
    call(() => AlertModal.showSuccess('first', [button('A')], onCancel));
    call(() => AlertModal.showError('second'));
    pressButton('A');
    // `press` runs the button's action first and then closes the record, and closing is what runs
    // `onCancel`.
    expect(log).toEqual(['A', 'onCancel']);
    expect(message()).toBe('second');
    expect(screen.getAllByTestId('alert-modal')).toHaveLength(1);
  });

  it("Close runs onCancel but not a cancel button's own action", () => {
    // The cancel button takes the place of Close. Its own `onPress` would log 'No', so the log
    // shows that it was skipped.
    call(() => AlertModal.show2({ message: 'm', buttons: [button('No', CANCEL)], onCancel }));
    pressButton('No');
    expect(log).toEqual(['onCancel']);
  });

  it('a record that cannot be cancelled stays and acts on every press', () => {
    call(() => AlertModal.showSuccessWithoutCancel('update', [button('Leave'), button('Store')]));
    call(() => AlertModal.showError('behind'));
    pressButton('Leave');
    pressButton('Store');
    pressButton('Leave');
    // Back, backdrop and `dismiss` all end in `close`, which returns early for a record that is
    // not cancellable, so they add nothing to the log.
    pressBack();
    pressBackdrop();
    call(() => AlertModal.dismiss());
    expect(log).toEqual(['Leave', 'Store', 'Leave']);
    expect(message()).toBe('update');
  });

  it('each onCancel runs once, however often or however the record is closed', () => {
    call(() => AlertModal.showError('first', [], () => log.push('first closed')));
    call(() => AlertModal.showError('second', [], () => log.push('second closed')));
    const close = screen.getByText('Close');
    // Two presses before the dialog redraws: the second must not close the record behind.
    act(() => {
      fireEvent.press(close);
      // This handler still belongs to 'first'. The queue moved on during the press before, so the
      // record ids no longer match and `press` returns.
      fireEvent.press(close);
    });
    expect(log).toEqual(['first closed']);
    expect(message()).toBe('second');
  });

  it("a button whose action closes the dialog itself does not close the record behind it", () => {
    // Go's action removes 'first' and runs `onCancel`; `press` then asks to close the same id,
    // which is no longer the head, so 'second' stays and the log holds one entry.
    call(() => AlertModal.showSuccess('first', [{ text: 'Go', onPress: () => AlertModal.dismiss() }], onCancel));
    call(() => AlertModal.showError('second'));
    pressButton('Go');
    expect(log).toEqual(['onCancel']);
    expect(message()).toBe('second');
  });

  it('Close has no fill of its own', () => {
    call(() => AlertModal.showError('m'));
    const style = StyleSheet.flatten(screen.getByTestId('alert-modal-button-0').props.style);
    expect(style.backgroundColor).toBe('transparent');
  });
});

describe('queue', () => {
  it('shows records one at a time in call order, also when appended before a redraw', () => {
    // One `act` around all three calls keeps a redraw from falling between them, so the order
    // rests on the dialog's queue field and not on its state.
    act(() => {
      AlertModal.showError('one');
      AlertModal.showSuccess('two');
      AlertModal.show2({ message: 'three' });
    });
    const seen: unknown[] = [];
    for (let i = 0; i < 3; i += 1) {
      seen.push(message());
      pressButton('Close');
    }
    expect(seen).toEqual(['one', 'two', 'three']);
  });

  it('the frame leaves once the queue is empty', () => {
    call(() => AlertModal.showError('only'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    pressButton('Close');
    // An empty queue only tells the frame to hide, so it gets 400 ms of fake time to leave. This
    // works only while Jest's fake timers are on.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('relabels Close when the language changes while it shows', () => {
    call(() => AlertModal.showError('m'));
    act(() => {
      pair().store.dispatch(updateLanguage('zh'));
    });
    // The label comes from the language table at each render and is not stored in the record, so
    // an open dialog follows the switch.
    expect(buttonLabels()).toEqual(['关闭']);
    act(() => {
      pair().store.dispatch(updateLanguage('ms'));
    });
    expect(buttonLabels()).toEqual(['Batal']);
  });

  it('without a registered dialog a static call warns and changes nothing', () => {
    const mounted = AlertModal.instance;
    // Cleared by hand while the dialog stays mounted, so the static call finds no instance and
    // takes the warning branch.
    AlertModal.instance = null;
    expect(() => AlertModal.showError('lost')).not.toThrow();
    // Put back so that the dialog, when it unmounts, still finds itself registered and runs its
    // clean-up.
    AlertModal.instance = mounted;
    expect(loggedLines('warn')).toHaveLength(1);
    expect(screen.queryByTestId('alert-modal-message')).toBeNull();
  });
});
