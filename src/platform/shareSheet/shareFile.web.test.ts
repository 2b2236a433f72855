/**
 * @jest-environment jsdom
 */
import { saveBlob } from '../files/saveBlob';
import { shareSheet } from './index.web';

// Replaces only `saveBlob`; `base64ToBlob` stays real, so the type and size checked below come
// from actual decoding.
jest.mock('../files/saveBlob', () => ({ ...jest.requireActual('../files/saveBlob'), saveBlob: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe('shareFile in the browser', () => {
  it('downloads base64 bytes under the file name', async () => {
    await shareSheet.shareFile({ fileName: 'Aisyah Tan.png', mimeType: 'image/png', base64: btoa('abc') });
    const [blob, name] = jest.mocked(saveBlob).mock.calls[0];
    expect(name).toBe('Aisyah Tan.png');
    expect(blob.type).toBe('image/png');
    // `btoa('abc')` is the four characters `YWJj`; a size of 3 shows that the bytes were decoded,
    // not saved as base64 text.
    expect(blob.size).toBe(3);
  });

  it('needs nothing more for a file the converter has already downloaded', async () => {
    await shareSheet.shareFile({ fileName: 'a.pdf', mimeType: 'application/pdf', uri: 'file://a.pdf' });
    expect(saveBlob).not.toHaveBeenCalled();
  });

  it('refuses a bad name and a file with no bytes or address', async () => {
    await expect(shareSheet.shareFile({ fileName: '../a.png', mimeType: 'image/png', base64: 'AAAA' })).rejects.toThrow('Refused file name');
    await expect(shareSheet.shareFile({ fileName: 'a.png', mimeType: 'image/png' })).rejects.toThrow('No file to share');
    // Both refusals come before anything is saved.
    expect(saveBlob).not.toHaveBeenCalled();
  });
});
