/*
 * Exercises the QR hook and its view together through a small harness, with a double in place of
 * the camera scanner and spies on the picker and the alert. The double is told what to answer, the
 * test emits a code or picks a picture, and the outcome is read from the callbacks, the alerts and
 * the paths given to the reader. Permission and reading run through promises, so the tests flush
 * them inside act before checking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { GALLERY_DELAY_MS, QrCodeCaptureView, readerPathOf, useQrCodeCapture } from './QrCodeCapture';
import type { QrCapture, QrCaptureSettings } from './QrCodeCapture';
import { ImagePickerStatic } from '../ImagePickerStatic';
import { platformAlert } from '../../../platform/alert';
import { qrScannerDouble } from '../../../platform/qrScanner/testDouble';
import { useFakeClock } from '../../../testing/clock';

// Jest lifts this call above the imports, so the hook loads the double, and qrScannerDouble in the
// tests is the same instance.
jest.mock('../../../platform/qrScanner', () => jest.requireActual('../../../platform/qrScanner/testDouble'));

const texts = {
  gallery: 'Photo Gallery',
  invalidTitle: 'Error',
  invalidMessage: 'Your QR Code is invalid',
  invalidButton: 'Confirm',
  permissionFailed: 'Camera permission denied',
  done: 'Done',
};

/**
 * Set on each render of the harness, so that a test can call release from outside the component.
 */
let capture: QrCapture;

function Harness(props: Partial<QrCaptureSettings> & { onCode(text: string): void }): React.JSX.Element {
  // The props are spread last and override the defaults. The fresh mocks on each render don't
  // renew the hook's callbacks, because it reads its settings through a ref.
  const made = useQrCodeCapture({
    texts,
    hasGallery: true,
    alertsWithoutPicture: true,
    onRefused: jest.fn(),
    showLoader: jest.fn(),
    hideLoader: jest.fn(),
    ...props,
  });
  capture = made;
  // Runs again when the hook returns a new object, which happens when the camera becomes allowed.
  // A second granted run sets the same true, no new object follows, and the effect settles.
  useEffect(() => {
    void made.runPermissionStep();
  }, [made]);
  return <QrCodeCaptureView capture={made} galleryLabel={texts.gallery} />;
}

/**
 * The hook goes through showDialog, so this spy sees the alert one step further down, where the
 * platform's own is shown.
 */
const alertShow = jest.spyOn(platformAlert, 'show');
const pickerShow = jest.spyOn(ImagePickerStatic, 'show');

beforeEach(() => {
  useFakeClock();
  qrScannerDouble.reset();
  // mockReset also removes the implementation, so the resolved value has to be set again after it.
  alertShow.mockReset().mockResolvedValue(null);
  pickerShow.mockReset().mockResolvedValue({ fileName: 'qr.png', type: 'image/png', uri: 'file:///pics/qr.png' });
});
afterEach(() => jest.useRealTimers());

/**
 * The hook starts its timer only after the picker's promise resolves. The async advance lets
 * promises settle along the way, so the pick, the 500 ms wait and the reading all finish here.
 */
async function pickPicture(): Promise<void> {
  fireEvent.press(screen.getByTestId('qr-capture-gallery'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(GALLERY_DELAY_MS);
  });
}

describe('QrCodeCapture', () => {
  it('hands one code held in view once until the screen releases the latch', async () => {
    const onCode = jest.fn();
    render(<Harness onCode={onCode} />);
    // Lets the permission promises settle, so that the camera is drawn before a code is emitted.
    await act(async () => undefined);
    // The first of the 20 sets the latch and the other 19 are dropped.
    for (let i = 0; i < 20; i += 1) act(() => qrScannerDouble.emit('EVT-1'));
    expect(onCode).toHaveBeenCalledTimes(1);
    // A code from the gallery meets the same latch, so EVT-2 is dropped as well and the count
    // stays at 1.
    qrScannerDouble.answerPicture('EVT-2');
    await pickPicture();
    expect(onCode).toHaveBeenCalledTimes(1);
    act(() => capture.release());
    act(() => qrScannerDouble.emit('EVT-1'));
    expect(onCode).toHaveBeenCalledTimes(2);
  });

  it('alerts on a picture without a code and leaves the latch free', async () => {
    const onCode = jest.fn();
    render(<Harness onCode={onCode} />);
    await act(async () => undefined);
    qrScannerDouble.answerPicture(null);
    await pickPicture();
    expect(alertShow).toHaveBeenCalledWith('Error', 'Your QR Code is invalid', [expect.objectContaining({ text: 'Confirm' })], {
      cancelable: false,
    });
    // A reading that fails is treated like a picture without a code: the same alert, now for the
    // second time.
    qrScannerDouble.answerPicture(new Error('unreadable'));
    await pickPicture();
    expect(alertShow).toHaveBeenCalledTimes(2);
    // Neither failure may set the latch, so the next code from the camera still gets through.
    act(() => qrScannerDouble.emit('EVT-1'));
    expect(onCode).toHaveBeenCalledWith('EVT-1');
  });

  it.each([
    ['no picture', null],
    ['a picture without an address', { fileName: 'qr.png', type: 'image/png', uri: '' }],
  ])('takes %s as nothing picked: no loader, no reading, the alert only where the screen asks for it', async (_case, picked) => {
    pickerShow.mockResolvedValue(picked);
    // False has to come first: the alert spy isn't reset between the rounds, so it counts 0 and
    // then 1.
    for (const alertsWithoutPicture of [false, true]) {
      const showLoader = jest.fn();
      render(<Harness onCode={jest.fn()} alertsWithoutPicture={alertsWithoutPicture} showLoader={showLoader} />);
      await act(async () => undefined);
      await pickPicture();
      expect(alertShow).toHaveBeenCalledTimes(alertsWithoutPicture ? 1 : 0);
      expect(showLoader).not.toHaveBeenCalled();
      // Leaves one harness on screen at a time, so the gallery button is found only once in the
      // next round.
      screen.unmount();
    }
    expect(pickerShow).toHaveBeenCalledWith({ camera: false });
    expect(qrScannerDouble.decodedPaths()).toEqual([]);
  });

  // Only the file address loses its scheme; the content and blob addresses reach the reader
  // unchanged.
  it.each([
    ['file:///pics/qr.png', '/pics/qr.png'],
    ['content://media/12', 'content://media/12'],
    ['blob:http://localhost/5', 'blob:http://localhost/5'],
  ])('hands the reader %s as %s', async (uri, path) => {
    expect(readerPathOf(uri)).toBe(path);
    pickerShow.mockResolvedValue({ fileName: 'qr.png', type: 'image/png', uri });
    qrScannerDouble.answerPicture('EVT-3');
    const onCode = jest.fn();
    render(<Harness onCode={onCode} />);
    await act(async () => undefined);
    await pickPicture();
    expect(qrScannerDouble.decodedPaths()).toEqual([path]);
    expect(onCode).toHaveBeenCalledWith('EVT-3');
  });

  it('leaves on a refusal, and alerts untitled with "Done" when asking fails', async () => {
    qrScannerDouble.answerCheck('denied');
    qrScannerDouble.answerRequest('denied');
    const onRefused = jest.fn();
    render(<Harness onCode={jest.fn()} onRefused={onRefused} />);
    await act(async () => undefined);
    // A refusal changes no state, so the harness effect doesn't run again and the callback comes
    // once.
    expect(onRefused).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('qr-capture-camera')).toBeNull();
    screen.unmount();

    // The check itself rejects here, so no request is made and the hook goes to its alert instead
    // of onRefused.
    qrScannerDouble.answerCheck(new Error('no camera service'));
    render(<Harness onCode={jest.fn()} />);
    await act(async () => undefined);
    expect(alertShow).toHaveBeenCalledWith('', 'Camera permission denied', [{ text: 'Done' }], { cancelable: false });
    expect(screen.queryByTestId('qr-capture-camera')).toBeNull();
  });

  it('shows the camera without asking where the system asks by itself', async () => {
    // Must be set before rendering, because the hook reads it for its first state.
    qrScannerDouble.setAsksBeforeCamera(false);
    render(<Harness onCode={jest.fn()} />);
    await act(async () => undefined);
    expect(screen.getByTestId('qr-capture-camera')).toBeTruthy();
    // The permission step still runs here, but returns before it checks anything.
    expect(qrScannerDouble.checks()).toBe(0);
  });
});
