import { ImagesMerge } from '../../../platform/imagesMerge';
import { pdf } from '../../../platform/pdf';
import { pictureSize } from '../../../platform/pictureSize';
import { shareSheet } from '../../../platform/shareSheet';
import { viewCapture } from '../../../platform/viewCapture';
import type { CapturedPicture } from './snapshotPage';

/** A view that is captured as one picture of the report. */
export type SnapshotArea = unknown;

/** Captures every area at once, in order, each with its size in pixels. */
export function captureAreas(areas: readonly SnapshotArea[]): Promise<CapturedPicture[]> {
  return Promise.all(
    areas.map(async (area) => {
      const uri = await viewCapture.capture(area);
      const { width, height } = await pictureSize.getSize(uri);
      return { width, height, uri };
    }),
  );
}

/**
 * The snapshot report's road: capture the areas, lay them on one PDF page of their size, and
 * hand the file to the share sheet. Rejects at the first step that fails; nothing is shared then.
 */
export async function shareSnapshotPdf(areas: readonly SnapshotArea[], fileName: string): Promise<void> {
  const captures = await captureAreas(areas);
  const page = await ImagesMerge.snapshotPage(captures);
  const path = await pdf.convertHtml({ html: page.html, fileName, width: page.width, height: page.height });
  await shareSheet.shareFile({ fileName: `${fileName}.pdf`, mimeType: 'application/pdf', uri: path.startsWith('file://') ? path : `file://${path}` });
}
