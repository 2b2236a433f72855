/*
 * Tests the phone's capture against a mocked react-native-view-shot, then the in-memory double,
 * which applies the same check for a missing view.
 */
import { captureRef } from 'react-native-view-shot';
import { pngDataSize } from '../pictureSize/pngHeader';
import { viewCapture } from './index';
import { SAMPLE_CAPTURE_SIZE, viewCapture as captureStandIn, viewCaptureDouble } from './testDouble';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(() => Promise.resolve('iVBORw0KGgo')) }));

// Clears the recorded calls but keeps the mock's answer; without it the refusal cases would see
// the first test's call.
beforeEach(() => jest.clearAllMocks());

describe('viewCapture on the phone', () => {
  it('captures the ref’s view as a full-quality PNG and answers a data address', async () => {
    const view = { _nativeTag: 12 };
    await expect(viewCapture.capture({ current: view })).resolves.toBe('data:image/png;base64,iVBORw0KGgo');
    expect(captureRef).toHaveBeenCalledWith(view, { format: 'png', quality: 1, result: 'base64' });
  });

  it.each([[{ current: null }], [null], [undefined]])('refuses %j before loading the library', async (target) => {
    // captureTarget throws inside the async method, so the caller gets a rejection before the
    // import is reached.
    await expect(viewCapture.capture(target)).rejects.toThrow('Nothing drawn to capture yet');
    expect(captureRef).not.toHaveBeenCalled();
  });
});

describe('viewCapture double', () => {
  afterEach(() => viewCaptureDouble.reset());

  it('answers a real PNG of a known size, then what it is told, in order', async () => {
    const ref = { current: {} };
    const first = await captureStandIn.capture(ref);
    expect(pngDataSize(first)).toEqual(SAMPLE_CAPTURE_SIZE);
    viewCaptureDouble.setNext('data:image/png;base64,AAAA');
    // A set failure is used up before the queue is touched, so the AAAA answer waits for the
    // capture after it.
    viewCaptureDouble.failNext(new Error('capture failed'));
    await expect(captureStandIn.capture(ref)).rejects.toThrow('capture failed');
    await expect(captureStandIn.capture(ref)).resolves.toBe('data:image/png;base64,AAAA');
    await expect(captureStandIn.capture({ current: null })).rejects.toThrow('Nothing drawn');
    // The double records a target before checking it, so the refused ref is listed too.
    expect(viewCaptureDouble.calls()).toEqual([ref, ref, ref, { current: null }]);
  });
});
