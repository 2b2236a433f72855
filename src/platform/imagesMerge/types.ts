import type { CapturedPicture, SnapshotPage } from '../../components/ui/pdfReport/snapshotPage';

/** Called with the merged picture as base64 PNG text (no "data:" prefix), or with nothing when the merge failed. */
export type MergeCallback = (merged?: string | null) => void;

export type ImagesMergeService = {
  /**
   * Joins the captured pictures top to bottom into one PNG, in list order. Only Android joins
   * them; elsewhere the report lays the captures on its page itself and this calls back with nothing.
   */
  mergeImages(list: readonly CapturedPicture[], callback: MergeCallback): void;
  /**
   * The report's one page: on Android the merged picture on a page of its size, elsewhere the
   * captures stacked at the widest width. Rejects when the merge or the size query fails.
   */
  snapshotPage(list: readonly CapturedPicture[]): Promise<SnapshotPage>;
};
