/*
 * Pins down two implementations of the same `convertHtml` and `openPdf` pair: the phone's `pdf`,
 * run against mocked Expo modules, and the in-memory double. On the phone side a conversion is
 * followed from the print call through the folder, the delete and the move to the returned
 * address, and opening is checked once for each platform. The double touches no files, so its test
 * reads back what it recorded. Both sides keep state between tests, mock calls here and module
 * variables there, and each is cleared by its own hook.
 */
import { Platform } from 'react-native';
import { printToFileAsync } from 'expo-print';
import { deleteAsync, getContentUriAsync, makeDirectoryAsync, moveAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { pdf } from './index';
import { pdf as pdfStandIn, pdfDouble } from './testDouble';

// Jest hoists these mock calls above the imports, so the modules imported at the top are already
// the mocked ones. This mock has no result of its own; `beforeEach` supplies it.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/files/',
  makeDirectoryAsync: jest.fn(() => Promise.resolve()),
  deleteAsync: jest.fn(() => Promise.resolve()),
  moveAsync: jest.fn(() => Promise.resolve()),
  getContentUriAsync: jest.fn((uri: string) => Promise.resolve(uri.replace('file:///data/app/files/', 'content://app.provider/'))),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(() => Promise.resolve({ resultCode: 0 })) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

const html = '<img src="data:image/png;base64,AAAA" width="100%">';

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the ones given in the
  // mock factories above still work in each test.
  jest.clearAllMocks();
  // Set again before each test because the failed-print test leaves a rejection behind that
  // clearing alone would not undo.
  jest.mocked(printToFileAsync).mockResolvedValue({ uri: 'file:///data/app/cache/Print/123.pdf', numberOfPages: 1 });
});

describe('pdf on the phone', () => {
  it('prints the page at the given size and moves it into Download under its name', async () => {
    const path = await pdf.convertHtml({ html, fileName: 'Guest_One_body_analysis_2024_03_05', width: 390, height: 830, directory: 'Download' });
    expect(printToFileAsync).toHaveBeenCalledWith({ html, width: 390, height: 830 });
    expect(makeDirectoryAsync).toHaveBeenCalledWith('file:///data/app/files/Download/', { intermediates: true });
    const target = 'file:///data/app/files/Download/Guest_One_body_analysis_2024_03_05.pdf';
    // A same-day export under the same name replaces the old file instead of failing.
    expect(deleteAsync).toHaveBeenCalledWith(target, { idempotent: true });
    // The source is the address the print call answered, so the printer's own name, `123.pdf`, is
    // gone from the final path.
    expect(moveAsync).toHaveBeenCalledWith({ from: 'file:///data/app/cache/Print/123.pdf', to: target });
    expect(path).toBe(target);
  });

  it('puts a file without a folder straight into the documents', async () => {
    await expect(pdf.convertHtml({ html, fileName: '03Dec2025_17Dec2025_Aisyah Tan' })).resolves.toBe(
      'file:///data/app/files/03Dec2025_17Dec2025_Aisyah Tan.pdf',
    );
    // Jest treats an undefined property like an absent one here, so this holds whether the sides
    // are passed as undefined or left out.
    expect(printToFileAsync).toHaveBeenCalledWith({ html, width: undefined, height: undefined });
    expect(makeDirectoryAsync).not.toHaveBeenCalled();
  });

  // Covers climbing out of the folder, both kinds of separator and the empty name. `%j` prints the
  // name as JSON, which keeps the backslash and the empty string visible in the test title.
  it.each(['../../shared_prefs/a', 'a/b', 'a\\b', ''])('refuses the name %j before printing', async (fileName) => {
    await expect(pdf.convertHtml({ html, fileName })).rejects.toThrow('Refused file name');
    // The refusal has to come before the print, otherwise a refused name would still leave a
    // printed file in the cache.
    expect(printToFileAsync).not.toHaveBeenCalled();
  });

  it('passes a failed print on and moves nothing', async () => {
    jest.mocked(printToFileAsync).mockRejectedValue(new Error('print failed'));
    await expect(pdf.convertHtml({ html, fileName: 'a', directory: 'Download' })).rejects.toThrow('print failed');
    expect(moveAsync).not.toHaveBeenCalled();
  });

  it('opens the file on Android through the view intent on its content address', async () => {
    // `clearAllMocks` does not put this property back, so each test that depends on the platform
    // sets it for itself.
    jest.replaceProperty(Platform, 'OS', 'android');
    await pdf.openPdf('file:///data/app/files/Download/a.pdf');
    expect(getContentUriAsync).toHaveBeenCalledWith('file:///data/app/files/Download/a.pdf');
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.provider/Download/a.pdf',
      type: 'application/pdf',
      flags: 1,
    });
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it('opens the file on iOS in the document sheet, a doubled "file://" given once', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The path starts with the prefix twice, and the sheet must receive it with a single one.
    await pdf.openPdf('file://file:///var/mobile/Documents/a.pdf');
    expect(shareAsync).toHaveBeenCalledWith('file:///var/mobile/Documents/a.pdf', { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    expect(startActivityAsync).not.toHaveBeenCalled();
  });
});

describe('pdf double', () => {
  afterEach(() => pdfDouble.reset());

  it('keeps each conversion and opened path, answers a phone address, fails once when told', async () => {
    await expect(pdfStandIn.convertHtml({ html, fileName: 'a', width: 390, height: 1200, directory: 'Download' })).resolves.toBe(
      'file:///documents/Download/a.pdf',
    );
    pdfDouble.failNext(new Error('no printer'));
    await expect(pdfStandIn.convertHtml({ html: '<p>2</p>', fileName: 'b' })).rejects.toThrow('no printer');
    // The armed failure was spent on `b`, so this rejection comes from the name check alone. The
    // double checks the name first, so a refused name would not use up an armed failure.
    await expect(pdfStandIn.convertHtml({ html: '<p>3</p>', fileName: '../c' })).rejects.toThrow('Refused file name');
    // No folder was asked for, yet the address still has `Download` in it, because the double
    // builds the same folder for every conversion.
    await expect(pdfStandIn.convertHtml({ html: '<p>4</p>', fileName: 'd' })).resolves.toBe('file:///documents/Download/d.pdf');
    pdfDouble.failNextOpen(new Error('no viewer'));
    await expect(pdfStandIn.openPdf('file:///documents/Download/a.pdf')).rejects.toThrow('no viewer');
    await pdfStandIn.openPdf('file:///documents/Download/d.pdf');
    // Four entries for two successes: the double records the options before it checks the name or
    // fails, so refused and failed conversions are listed too.
    expect(pdfDouble.conversions()).toEqual([
      { html, fileName: 'a', width: 390, height: 1200, directory: 'Download' },
      { html: '<p>2</p>', fileName: 'b' },
      { html: '<p>3</p>', fileName: '../c' },
      { html: '<p>4</p>', fileName: 'd' },
    ]);
    expect(pdfDouble.opened()).toEqual(['file:///documents/Download/a.pdf', 'file:///documents/Download/d.pdf']);
  });
});
