import { Platform, Share } from 'react-native';
import { assertSafeFileName, toFileUri } from '../files/fileNames';
import type { ShareSheet } from './types';

export type { SharedFile, ShareSheet, ShareSheetTexts } from './types';

export const shareSheet: ShareSheet = {
  async share(message) {
    await Share.share({ message });
  },

  // The system sheet takes files only, so base64 bytes become a file in the cache first. Both
  // libraries load with the first file shared.
  async shareFile({ fileName, mimeType, uri, base64, title, subject }) {
    const sharing = await import('expo-sharing');
    if (!(await sharing.isAvailableAsync())) throw new Error('Sharing is not available');
    let address = uri;
    if (base64 !== undefined) {
      assertSafeFileName(fileName);
      const { cacheDirectory, writeAsStringAsync } = await import('expo-file-system/legacy');
      if (!cacheDirectory) throw new Error('No cache folder');
      address = `${cacheDirectory}${fileName}`;
      await writeAsStringAsync(address, base64, { encoding: 'base64' });
    }
    if (!address) throw new Error('No file to share');
    const fileUri = toFileUri(address);
    // expo-sharing has no subject; iOS's own sheet takes a file address with one.
    if (subject !== undefined && Platform.OS === 'ios') {
      await Share.share({ url: fileUri, title }, { subject });
      return;
    }
    await sharing.shareAsync(fileUri, title === undefined ? { mimeType } : { mimeType, dialogTitle: title });
  },
};
