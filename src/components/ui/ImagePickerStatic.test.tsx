/*
 * Tests the image source sheet through its static `show`, which returns a promise that the user's
 * choice settles. The device pickers are mocks whose promises stay open until a test answers them,
 * so states in between, such as a picker still running, can be checked. The suites cover answers,
 * cancelling, competing requests, which rows appear, and the variant that mounts the sheet on the
 * first request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import type { AppStorePair } from '../../core/store/createAppStore';
import { imagePicker, type PickerAnswer, type PickerOptions } from '../../platform/imagePicker';
import {
  BoundImagePickerStatic,
  getFilenameFromUri,
  ImagePickerStatic,
  OnDemandImagePicker,
  registerImagePicker,
  type PickedImage,
} from './ImagePickerStatic';
import { BounceModal } from './BounceModal';
import { close, createPhoneStorage, launch } from '../../testing/storeHarness';
import { Provider } from 'react-redux';
import { settleRequests, useFakeClock } from '../../testing/clock';

// The device's pickers are the boundary: each launch hands back a promise the test settles.
jest.mock('../../platform/imagePicker', () => ({
  ...jest.requireActual('../../platform/imagePicker/fileName'),
  imagePicker: { launchCamera: jest.fn(), launchImageLibrary: jest.fn(), hasCamera: jest.fn() },
}));

/**
 * Jest lifts the `jest.mock` call above the imports, so the imported `imagePicker` is already the
 * mock; `jest.mocked` only adds the mock types.
 */
const picker = jest.mocked(imagePicker);
let answerPicker: (answer: PickerAnswer) => void;
let pair: AppStorePair;

const pending = (): Promise<PickerAnswer> =>
  new Promise((resolve) => {
    // The executor runs at once, so `answerPicker` is ready as soon as a picker is launched. It
    // always belongs to the latest launch.
    answerPicker = resolve;
  });

// The mocks are set before the render because the sheet asks for a camera when it mounts. They are
// set again for each test, since clearing mocks afterwards drops their calls but keeps their
// implementations, such as a "no camera" answer.
beforeEach(async () => {
  picker.launchCamera.mockImplementation(pending);
  picker.launchImageLibrary.mockImplementation(pending);
  picker.hasCamera.mockResolvedValue(true);
  pair = await launch(createPhoneStorage());
  useFakeClock();
  render(
    <Provider store={pair.store}>
      <BoundImagePickerStatic ref={registerImagePicker} />
    </Provider>,
  );
  // Let the camera check settle.
  await act(() => Promise.resolve());
});

afterEach(async () => {
  // Real timers come back first, so the store is closed on the real clock.
  jest.useRealTimers();
  jest.clearAllMocks();
  await close(pair);
});

/** Tracks a request's promise without awaiting it. */
function track(request: Promise<PickedImage | null>): { outcome: () => unknown } {
  // The outcome is 'pending', { resolved } or { rejected }. The wrapping keeps a request answered
  // with null apart from one not answered yet, and handling the rejection keeps it from surfacing
  // as an unhandled one.
  let outcome: unknown = 'pending';
  request.then(
    (value) => {
      outcome = { resolved: value };
    },
    (reason: unknown) => {
      outcome = { rejected: reason };
    },
  );
  // Hands out a function and not the value, so a test reads the state at the moment it asks.
  return { outcome: () => outcome };
}

/**
 * Reads the property instead of looking for the element, because the sheet stays mounted while
 * hidden.
 */
const sheetIsVisible = (): boolean => screen.UNSAFE_getByType(BounceModal).props.isVisible;
const first = { uri: 'file:///a/b/one.jpg', fileName: 'one.jpg', type: 'image/jpeg' };
const second = { uri: 'file:///a/b/two.png', fileName: 'two.png', type: 'image/png' };

describe('a chosen source answers the request', () => {
  // Of several pictures only the first is returned. A picker error resolves with null just as
  // cancelling does, so callers can't tell the two apart and don't need a catch for either.
  it.each<[string, string, PickerAnswer, PickedImage | null]>([
    ['the camera, one picture', 'image-picker-camera', { kind: 'picked', assets: [first] }, first],
    ['the album, two pictures: the first', 'image-picker-album', { kind: 'picked', assets: [first, second] }, first],
    ['a cancelled picker', 'image-picker-album', { kind: 'cancelled' }, null],
    ['an error answer', 'image-picker-camera', { kind: 'error', errorMessage: 'no camera' }, null],
  ])('%s', async (_name, row, answer, expected) => {
    let result: ReturnType<typeof track> | null = null;
    act(() => {
      result = track(ImagePickerStatic.show({ maxWidth: 500, maxHeight: 500 }));
    });
    fireEvent.press(screen.getByTestId(row));
    // The sheet stays up while the picker runs and closes only with its answer.
    expect(sheetIsVisible()).toBe(true);
    await act(async () => answerPicker(answer));
    expect(result!.outcome()).toEqual({ resolved: expected });
    expect(sheetIsVisible()).toBe(false);
  });

  it('hands the picker the options without the sheet\'s own', async () => {
    act(() => {
      void ImagePickerStatic.show({ maxWidth: 1000, maxHeight: 1000, saveToPhotos: true, album: true });
    });
    fireEvent.press(screen.getByTestId('image-picker-camera'));
    const options: PickerOptions = picker.launchCamera.mock.calls[0][0];
    // `album` only decides which rows the sheet shows, so it is taken out before the rest goes to
    // the device picker.
    expect(options).toEqual({ maxWidth: 1000, maxHeight: 1000, saveToPhotos: true });
  });
});

describe('closing and competing requests', () => {
  it.each([
    ['the Cancel row', () => fireEvent.press(screen.getByTestId('image-picker-cancel'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('image-picker-backdrop'))],
  ])('%s resolves with none', async (_name, closeSheet) => {
    let request: ReturnType<typeof track> | null = null;
    act(() => {
      request = track(ImagePickerStatic.show());
    });
    closeSheet();
    await settleRequests();
    expect(request!.outcome()).toEqual({ resolved: null });
    // Closing the sheet before choosing a source must not start the camera; the caller gets null,
    // the same as for a cancelled picker.
    expect(picker.launchCamera).not.toHaveBeenCalled();
  });

  it('a show while a picker runs is refused and leaves the open request alone', async () => {
    let open: ReturnType<typeof track> | null = null;
    let refused: ReturnType<typeof track> | null = null;
    act(() => {
      open = track(ImagePickerStatic.show());
    });
    fireEvent.press(screen.getByTestId('image-picker-camera'));
    act(() => {
      refused = track(ImagePickerStatic.show({ camera: false }));
    });
    await settleRequests();
    // The rejection is a plain string and not an `Error`, so callers have to compare it as text.
    expect(refused!.outcome()).toEqual({ rejected: 'Image picker is showing' });
    expect(open!.outcome()).toBe('pending');
    // The refused request asked for no camera, so a camera row still on screen proves that its
    // options didn't replace those of the open one.
    expect(screen.getByTestId('image-picker-camera')).toBeTruthy();

    await act(async () => answerPicker({ kind: 'picked', assets: [second] }));
    expect(open!.outcome()).toEqual({ resolved: second });
  });

  // Here no source has been pressed yet, so the second `show` takes over instead of being refused.
  // The first promise resolves with null, so its caller isn't left waiting, and the sheet takes
  // the second request's options.
  it('a show that replaces a request still waiting for a source answers the first with none', async () => {
    let replaced: ReturnType<typeof track> | null = null;
    let current: ReturnType<typeof track> | null = null;
    act(() => {
      replaced = track(ImagePickerStatic.show());
      current = track(ImagePickerStatic.show({ camera: false }));
    });
    await settleRequests();
    expect(replaced!.outcome()).toEqual({ resolved: null });
    expect(current!.outcome()).toBe('pending');
    expect(screen.queryByTestId('image-picker-camera')).toBeNull();

    fireEvent.press(screen.getByTestId('image-picker-album'));
    await act(async () => answerPicker({ kind: 'picked', assets: [first] }));
    expect(current!.outcome()).toEqual({ resolved: first });
  });

  it('a second press on a source while its picker runs opens nothing more', () => {
    act(() => {
      void ImagePickerStatic.show();
    });
    fireEvent.press(screen.getByTestId('image-picker-album'));
    // Pressing the other source shows that the lock covers the sheet as a whole and not just the
    // row that was pressed.
    fireEvent.press(screen.getByTestId('image-picker-camera'));
    expect(picker.launchImageLibrary).toHaveBeenCalledTimes(1);
    expect(picker.launchCamera).not.toHaveBeenCalled();
  });

  it('without a registered sheet the request is refused', async () => {
    const mounted = ImagePickerStatic.instance;
    // The mounted sheet is taken out by hand to reach the unregistered case, and put back at the
    // end.
    ImagePickerStatic.instance = null;
    await expect(ImagePickerStatic.show()).rejects.toBe('Image picker is not registered');
    ImagePickerStatic.instance = mounted;
  });
});

describe('rows of the sheet', () => {
  it.each([
    ['both sources', {}, true, ['Select Image', 'Take Photo', 'Select From Album', 'Cancel']],
    ['camera false', { camera: false }, true, ['Select Image', 'Select From Album', 'Cancel']],
    ['album false', { album: false }, true, ['Select Image', 'Take Photo', 'Cancel']],
    ['no camera on this device', {}, false, ['Select Image', 'Select From Album', 'Cancel']],
  ])('%s', async (_name, options, hasCamera, texts) => {
    // The shared setup has already mounted a sheet that found a camera. The check runs at mount,
    // so the sheet has to be removed and rendered again under the new answer.
    if (!hasCamera) {
      screen.unmount();
      picker.hasCamera.mockResolvedValue(false);
      render(
        <Provider store={pair.store}>
          <BoundImagePickerStatic ref={registerImagePicker} />
        </Provider>,
      );
      await settleRequests();
    }
    act(() => {
      void ImagePickerStatic.show(options);
    });
    // Collects all texts in drawing order, so this checks the order of the rows as well as which
    // ones are missing.
    expect(screen.UNSAFE_getAllByType(Text).map((node) => node.props.children)).toEqual(texts);
  });
});

describe('the root\'s sheet, drawn on first ask', () => {
  let answerCamera: (hasCamera: boolean) => void;

  beforeEach(() => {
    // This runs after the shared setup, so the sheet mounted there is removed and its camera check
    // cleared from the call count. The new check stays open until `answerCamera` is called.
    screen.unmount();
    picker.hasCamera.mockClear();
    picker.hasCamera.mockImplementation(
      () =>
        new Promise((resolve) => {
          answerCamera = resolve;
        }),
    );
    render(
      <Provider store={pair.store}>
        <OnDemandImagePicker />
      </Provider>,
    );
  });

  it('draws nothing and checks no camera until asked', () => {
    // Mounting the on-demand version costs nothing at start: no modal and no question to the
    // device.
    expect(screen.UNSAFE_queryByType(BounceModal)).toBeNull();
    expect(picker.hasCamera).not.toHaveBeenCalled();
  });

  it('opens once the camera check answers, with its rows, and answers the ask', async () => {
    let result: ReturnType<typeof track> | null = null;
    act(() => {
      result = track(ImagePickerStatic.show({ maxWidth: 500 }));
    });
    expect(picker.hasCamera).toHaveBeenCalledTimes(1);
    // The first ask mounts the sheet and starts the check, but it stays hidden until the answer is
    // known, so a camera row can't appear or vanish under the user's finger.
    expect(sheetIsVisible()).toBe(false);
    await act(async () => answerCamera(true));
    expect(sheetIsVisible()).toBe(true);
    fireEvent.press(screen.getByTestId('image-picker-camera'));
    expect(picker.launchCamera).toHaveBeenCalledWith({ maxWidth: 500 });
    await act(async () => answerPicker({ kind: 'picked', assets: [first] }));
    expect(result!.outcome()).toEqual({ resolved: first });
  });

  // Both asks come before the camera check has answered. Only the latest is kept: the first gets
  // null and the sheet opens with the second's options, so without the camera row.
  it('a second ask before the sheet is in answers the first with none and opens for the second', async () => {
    let earlier: ReturnType<typeof track> | null = null;
    act(() => {
      earlier = track(ImagePickerStatic.show());
      void ImagePickerStatic.show({ camera: false });
    });
    await act(async () => answerCamera(true));
    expect(earlier!.outcome()).toEqual({ resolved: null });
    expect(screen.queryByTestId('image-picker-camera')).toBeNull();
    expect(screen.getByTestId('image-picker-album')).toBeTruthy();
  });
});

describe('getFilenameFromUri', () => {
  // The name is what follows the last slash: a bare name comes back whole, while a path ending in
  // a slash and an empty text both give ''.
  it.each([
    ['file:///var/mobile/Containers/tmp/IMG_0001.JPG', 'IMG_0001.JPG'],
    ['IMG_0002.png', 'IMG_0002.png'],
    ['file:///tmp/', ''],
    ['', ''],
  ])('%s → %s', (uri, name) => {
    expect(getFilenameFromUri(uri)).toBe(name);
  });
});
