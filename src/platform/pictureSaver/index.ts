import { isWebAddress, savedPictureName } from './pictureName';
import type { PictureSaver } from './types';

export type { PictureSaver } from './types';

// The picture is downloaded into a folder of its own in the cache, named, added to the photo
// library and the folder removed again. The two libraries load on the first save.
export const pictureSaver: PictureSaver = {
  async save(url) {
    if (!isWebAddress(url)) throw new Error('Only web pictures are saved');
    const [{ cacheDirectory, deleteAsync, downloadAsync, makeDirectoryAsync, moveAsync }, { Asset, requestPermissionsAsync }] = await Promise.all([
      import('expo-file-system/legacy'),
      import('expo-media-library'),
    ]);
    if (!cacheDirectory) throw new Error('No cache folder');
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('Photo library permission refused');
    const folder = `${cacheDirectory}pictures-${Date.now()}/`;
    await makeDirectoryAsync(folder, { intermediates: true });
    try {
      const downloaded = await downloadAsync(url, `${folder}download`);
      if (downloaded.status < 200 || downloaded.status >= 300) throw new Error(`Picture download failed with ${downloaded.status}`);
      const named = `${folder}${savedPictureName(url, downloaded.mimeType ?? downloaded.headers['Content-Type'])}`;
      await moveAsync({ from: downloaded.uri, to: named });
      await Asset.create(named);
    } finally {
      await deleteAsync(folder, { idempotent: true });
    }
  },
};
