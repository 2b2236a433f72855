import { Platform } from 'react-native';
import { assertSafeFileName, toFileUri } from '../files/fileNames';
import type { PdfMaker } from './types';

export type { PdfConversion, PdfMaker } from './types';

// Android's Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read our file through its content address.
const GRANT_READ = 1;

// The printing and file libraries load with the first export.
export const pdf: PdfMaker = {
  async convertHtml({ html, fileName, width, height, directory }) {
    assertSafeFileName(fileName);
    const [{ printToFileAsync }, files] = await Promise.all([import('expo-print'), import('expo-file-system/legacy')]);
    if (!files.documentDirectory) throw new Error('No documents folder');
    const folder = directory === 'Download' ? `${files.documentDirectory}Download/` : files.documentDirectory;
    if (directory === 'Download') await files.makeDirectoryAsync(folder, { intermediates: true });
    const printed = await printToFileAsync({ html, width, height });
    const target = `${folder}${fileName}.pdf`;
    // A second export under the same name (the same day's report) replaces the first.
    await files.deleteAsync(target, { idempotent: true });
    await files.moveAsync({ from: printed.uri, to: target });
    return target;
  },

  async openPdf(path) {
    const uri = toFileUri(path);
    if (Platform.OS === 'android') {
      const [{ getContentUriAsync }, { startActivityAsync }] = await Promise.all([
        import('expo-file-system/legacy'),
        import('expo-intent-launcher'),
      ]);
      const contentUri = await getContentUriAsync(uri);
      await startActivityAsync('android.intent.action.VIEW', { data: contentUri, type: 'application/pdf', flags: GRANT_READ });
      return;
    }
    const { shareAsync } = await import('expo-sharing');
    await shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  },
};
