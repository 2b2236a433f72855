import { writeAsStringAsync } from 'expo-file-system/legacy';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Platform, Share } from 'react-native';
import { shareSheet } from './index';
import { shareSheet as shareStandIn, shareSheetDouble } from './testDouble';

// Jest lifts these mocks above the imports, and they also answer the `import()` calls that
// `shareFile` makes when it runs.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(() => Promise.resolve(true)), shareAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-file-system/legacy', () => ({ cacheDirectory: 'file:///data/app/cache/', writeAsStringAsync: jest.fn(() => Promise.resolve()) }));

// Clears the recorded calls but keeps the mocks' answers; the `not.toHaveBeenCalled` checks depend
// on it.
beforeEach(() => jest.clearAllMocks());

describe('shareFile on the phone', () => {
  it('writes base64 bytes to the cache under the name, then shares that file', async () => {
    await shareSheet.shareFile({ fileName: 'Aisyah.png', mimeType: 'image/png', base64: 'iVBORw0KGgo' });
    // The path is the mocked cache folder joined to the file name, and the same address must then
    // go to the sheet.
    expect(writeAsStringAsync).toHaveBeenCalledWith('file:///data/app/cache/Aisyah.png', 'iVBORw0KGgo', { encoding: 'base64' });
    expect(shareAsync).toHaveBeenCalledWith('file:///data/app/cache/Aisyah.png', { mimeType: 'image/png' });
  });

  it.each([
    ['file:///data/app/files/Download/a.pdf', 'file:///data/app/files/Download/a.pdf'],
    ['file://file:///data/app/files/Download/a.pdf', 'file:///data/app/files/Download/a.pdf'],
    ['/data/app/files/Download/a.pdf', 'file:///data/app/files/Download/a.pdf'],
  ])('shares the file at %s as %s', async (uri, shared) => {
    await shareSheet.shareFile({ fileName: 'a.pdf', mimeType: 'application/pdf', uri });
    expect(writeAsStringAsync).not.toHaveBeenCalled();
    expect(shareAsync).toHaveBeenCalledWith(shared, { mimeType: 'application/pdf' });
  });

  it.each([
    ['android', { mimeType: 'image/png', dialogTitle: 'Our code' }, null],
    ['ios', null, [{ url: 'file:///data/app/cache/code.png', title: 'Our code' }, { subject: 'A code for you' }]],
  ] as const)('on %s hands the title and subject to the sheet that carries them', async (os, sharingOptions, systemShare) => {
    // The input is the same for both rows and only the platform differs. A null in a row means
    // that this sheet must not be opened.
    jest.replaceProperty(Platform, 'OS', os);
    const systemSheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareSheet.shareFile({ fileName: 'code.png', mimeType: 'image/png', base64: 'AAAA', title: 'Our code', subject: 'A code for you' });
    if (sharingOptions) expect(shareAsync).toHaveBeenCalledWith('file:///data/app/cache/code.png', sharingOptions);
    else expect(shareAsync).not.toHaveBeenCalled();
    if (systemShare) expect(systemSheet).toHaveBeenCalledWith(...systemShare);
    else expect(systemSheet).not.toHaveBeenCalled();
    systemSheet.mockRestore();
  });

  it('rejects when the phone cannot share, a name is refused or there is no file', async () => {
    // Holds for one call only. The later calls find sharing available again, so their errors come
    // from the file name and from the missing file.
    jest.mocked(isAvailableAsync).mockResolvedValueOnce(false);
    await expect(shareSheet.shareFile({ fileName: 'a.pdf', mimeType: 'application/pdf', uri: 'file:///a.pdf' })).rejects.toThrow('not available');
    await expect(shareSheet.shareFile({ fileName: '../a.png', mimeType: 'image/png', base64: 'AAAA' })).rejects.toThrow('Refused file name');
    await expect(shareSheet.shareFile({ fileName: 'a.pdf', mimeType: 'application/pdf' })).rejects.toThrow('No file to share');
    // The name is refused before the write, so `../a.png` never becomes a path outside the cache
    // folder.
    expect(writeAsStringAsync).not.toHaveBeenCalled();
    expect(shareAsync).not.toHaveBeenCalled();
  });
});

describe('shareSheet double', () => {
  // The double keeps its records and its set failure between tests, so both are cleared here.
  afterEach(() => shareSheetDouble.reset());

  it('records shared files beside messages, and fails both when told', async () => {
    const file = { fileName: 'a.pdf', mimeType: 'application/pdf', uri: 'file:///documents/Download/a.pdf' };
    await shareStandIn.shareFile(file);
    await shareStandIn.share('hello', { copy: 'Copy', close: 'Close' });
    shareSheetDouble.failWith(new Error('no sheet'));
    await expect(shareStandIn.shareFile(file)).rejects.toThrow('no sheet');
    // The file appears twice because the double records a share even when it then fails.
    expect(shareSheetDouble.sharedFiles()).toEqual([file, file]);
    expect(shareSheetDouble.messages()).toEqual(['hello']);
  });
});
