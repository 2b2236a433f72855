import { stackedSnapshotPage } from '../../components/ui/pdfReport/snapshotPage';
import type { ImagesMergeService } from './types';

// iOS and the browser lay the captures on the page one under another; there is no merge there,
// so asking for one answers nothing.
export const stackedImagesMerge: ImagesMergeService = {
  mergeImages(_list, callback) {
    callback(null);
  },
  snapshotPage(list) {
    return Promise.resolve(stackedSnapshotPage(list));
  },
};
