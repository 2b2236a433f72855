import { useImperativeHandle, useRef, type Ref } from 'react';
import type { UserProfile } from '../../core/store/userTypes';
import { pdf } from '../../platform/pdf';
import { buildTablePage, TABLE_FOLDER, TABLE_PAGE, tableFileName, type TableLayoutName, type TablePeriod, type TableRecord } from './pdfTable';
import { REPORT_STYLE_BLOCK, TABLE_STYLE_BLOCK } from './tablePageFonts';

/** Table mode: a period of measurement records as a PDF table, opened in the phone's viewer. */
export type PdfTableExportProps = {
  mode: 'table';
  layout: TableLayoutName;
  period: TablePeriod;
  profile: UserProfile | null;
  /** The chosen language's date locale: the file name's month names follow it. */
  dateLocale: string;
};

export type PdfReportExportProps = PdfTableExportProps;

export type PdfReportExportHandle = {
  /** Writes the page of the records, converts it and opens the file; true when the file opened. */
  createPDF(records: readonly TableRecord[]): Promise<boolean>;
};

/** What a failed conversion or viewer leaves in the log: the error's kind, nothing of the page. */
function logFailure(step: string, error: unknown): void {
  const code = typeof error === 'object' && error !== null && 'code' in error ? String((error as { code: unknown }).code) : '';
  console.warn(`[PdfReportExport] ${step} failed:`, error instanceof Error ? error.name : typeof error, code);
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
 * The PDF export of a screen's report. It draws nothing of its own; the screen calls `createPDF`
 * through the ref once it has the records.
 */
export function PdfReportExport({ ref, ...props }: PdfReportExportProps & { ref?: Ref<PdfReportExportHandle> }): null {
  const latest = useRef(props);
  latest.current = props;
  useImperativeHandle(ref, () => ({ createPDF: (records) => createTablePdf(records, latest.current) }), []);
  return null;
}

export default PdfReportExport;
