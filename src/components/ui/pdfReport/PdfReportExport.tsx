import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { UserProfile } from '../../../core/store/userTypes';
import { pdf } from '../../../platform/pdf';
import { buildTablePage, TABLE_FOLDER, TABLE_PAGE, tableFileName, type TableLayoutName, type TablePeriod, type TableRecord } from './pdfTable';
import { REPORT_STYLE_BLOCK, TABLE_STYLE_BLOCK } from './tablePageFonts';
import { failureLogLine } from '../../lib/requestFailures';
import { log } from '../../../core/log';

/** Table mode: a period of measurement records as a PDF table, opened in the phone's viewer. */
export type PdfTableExportProps = {
  mode: 'table';
  layout: TableLayoutName;
  period: TablePeriod;
  profile: UserProfile | null;
  /** The chosen language's date locale: the file name's month names follow it. */
  dateLocale: string;
};


export type PdfReportExportHandle = {
  /** Writes the page of the records, converts it and opens the file; true when the file opened. */
  createPDF(records: readonly TableRecord[]): Promise<boolean>;
};

/** What a failed conversion or viewer leaves in the log: the error's kind, nothing of the page. */
function logFailure(step: string, error: unknown): void {
  const code = typeof error === 'object' && error !== null && 'code' in error ? String((error as { code: unknown }).code) : '';
  log.warn(`[PdfReportExport] ${step} failed:`, error instanceof Error ? error.name : typeof error, code);
}

/** The table mode's whole road; no message is shown when the conversion or the viewer fails. */
export async function createTablePdf(records: readonly TableRecord[], props: PdfTableExportProps, now: Date = new Date()): Promise<boolean> {
  if (records.length === 0) return false;
  const { layout, period, profile, dateLocale } = props;
  const styleBlock = layout === 'report' ? REPORT_STYLE_BLOCK : TABLE_STYLE_BLOCK;
  const html = buildTablePage({ layout, records, profile, period, now, styleBlock });
  const fileName = tableFileName({ layout, records, profile, period, locale: dateLocale, exportedAt: now });
  const directory = TABLE_FOLDER[layout];
  let path: string;
  try {
    path = await pdf.convertHtml({ html, fileName, ...TABLE_PAGE[layout], ...(directory ? { directory } : {}) });
  } catch (error) {
    logFailure('conversion', error);
    return false;
  }
  try {
    await pdf.openPdf(path);
    return true;
  } catch (error) {
    logFailure('viewer', error);
    return false;
  }
}

/**
 * The PDF export of a screen's records as a table; it draws nothing of its own: the screen calls
 * `createPDF` through the ref once it has the records (`useSnapshotShare` shares a report's pictures).
 */
export function PdfReportExport({ ref, ...props }: PdfTableExportProps & { ref?: Ref<PdfReportExportHandle> }): null {
  const latest = useRef(props);
  latest.current = props;
  useImperativeHandle(ref, () => ({ createPDF: (records) => createTablePdf(records, latest.current) }), []);
  return null;
}

// ---- Snapshot: the report's views captured as pictures on one PDF page, then shared. ----

export type SnapshotShareProps = {
  /** The views to capture, in page order, read when the share starts. */
  areas: () => readonly unknown[];
  /** The PDF's name without ".pdf". */
  fileName: string;
  /** True while a share runs (the screen shows its loader), false when it has ended. */
  onBusyChange: (isBusy: boolean) => void;
};

/** The share of a report's snapshot, for the screen's share button; a press while one runs is dropped. */
export function useSnapshotShare({ areas, fileName, onBusyChange }: SnapshotShareProps): { share: () => void; isRunning: boolean } {
  const running = useRef(false);
  const [isRunning, setRunning] = useState(false);
  const share = () => {
    if (running.current) return;
    running.current = true;
    setRunning(true);
    onBusyChange(true);
    // Capture, PDF and share libraries load when a share starts.
    void import('./snapshotExport')
      .then(({ shareSnapshotPdf }) => shareSnapshotPdf(areas(), fileName))
      .catch((error: unknown) => {
        // A failed share shows nothing; the console gets its code only.
        log.error(`[PdfReportExport] share failed: ${failureLogLine(error)}`);
      })
      .finally(() => {
        running.current = false;
        setRunning(false);
        onBusyChange(false);
      });
  };
  return { share, isRunning };
}
