import { useIsMounted } from '../../../data/core/useIsMounted';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { AppDownloadLink } from '../../../core/buildSettings';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { pdf } from '../../../platform/pdf';
import { pictureSize } from '../../../platform/pictureSize';
import { shareSheet } from '../../../platform/shareSheet';
import { viewCapture } from '../../../platform/viewCapture';
import { REPORT_DIRECTORY, reportFileName, reportHtml, reportPageSize } from './reportPdf';
import { log } from '../../../core/log';

export type ReportExport = {
  /** A PDF is being made: the share icon is off meanwhile. */
  isExporting: boolean;
  /** Captures the drawn report, makes its one-page PDF and offers it to the share sheet. */
  share(): void;
};

/** The converter answers a path or an address; the share sheet takes an address. */
export function fileAddress(path: string): string {
  return /^[a-z]+:\/\//i.test(path) ? path : `file://${path}`;
}

/**
 * The report's PDF export. Nothing runs before the report is drawn or while an export is on its
 * way; a failure at any step shows nothing and leaves the report as it was.
 */
export function useReportExport(target: RefObject<unknown>, userName: unknown, isDrawn: boolean): ReportExport {
  const table = useLanguage();
  const [isExporting, setExporting] = useState(false);
  const isBusy = useRef(false);
  const isMounted = useIsMounted();

  const linkLabel = table.guest.downloadLink;
  const share = useCallback(() => {
    if (!isDrawn || isBusy.current || !target.current) return;
    isBusy.current = true;
    setExporting(true);
    const run = async (): Promise<void> => {
      const picture = await viewCapture.capture(target);
      const fileName = reportFileName(userName, new Date());
      const page = reportPageSize(await pictureSize.getSize(picture));
      const path = await pdf.convertHtml({
        html: reportHtml(picture, AppDownloadLink, linkLabel, page.width),
        fileName,
        width: page.width,
        height: page.height,
        directory: REPORT_DIRECTORY,
      });
      await shareSheet.shareFile({ fileName: `${fileName}.pdf`, mimeType: 'application/pdf', uri: fileAddress(path) });
    };
    run()
      .catch((error: unknown) => {
        log.info('[ReportExport] export stopped:', error instanceof Error ? error.name : typeof error);
      })
      .finally(() => {
        isBusy.current = false;
        if (isMounted()) setExporting(false);
      });
  }, [isDrawn, isMounted, linkLabel, target, userName]);

  return { isExporting, share };
}
