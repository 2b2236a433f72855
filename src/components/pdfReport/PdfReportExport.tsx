import { useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { failureLogLine } from '../requestFailures';
import { VectorIcon } from '../VectorIcon';

// ---- Snapshot mode: the report's views captured as pictures on one PDF page, then shared. ----

export type SnapshotPdfReportProps = {
  mode: 'snapshot';
  /** The views to capture, in page order, read when the share starts. */
  areas: () => readonly unknown[];
  /** The PDF's name without ".pdf". */
  fileName: string;
  /** True while a share runs (the screen shows its loader), false when it has ended. */
  onBusyChange: (isBusy: boolean) => void;
  testID?: string;
};

/** The white share icon that runs the snapshot share; a press while one runs is dropped. */
function SnapshotPdfReportExport({ areas, fileName, onBusyChange, testID = 'pdf-report-share' }: SnapshotPdfReportProps): React.JSX.Element {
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
        console.error(`[PdfReportExport] share failed: ${failureLogLine(error)}`);
      })
      .finally(() => {
        running.current = false;
        setRunning(false);
        onBusyChange(false);
      });
  };
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={isRunning} hitSlop={8} onPress={share}>
      <VectorIcon type="Entypo" name="share" size={22} color="#fff" />
    </Pressable>
  );
}

// ---- The component: one of the two modes. ----

export type PdfReportExportProps = SnapshotPdfReportProps;

export function PdfReportExport(props: PdfReportExportProps): React.JSX.Element {
  return <SnapshotPdfReportExport {...props} />;
}
