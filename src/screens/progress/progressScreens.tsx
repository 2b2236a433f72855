// The area's screens in one chunk: they share one body, configured per screen.
import { ProgressChartScreen } from './ProgressChartScreen';
import { GIRTH_VARIANT, REPORT_VARIANT, SCALE_VARIANT } from './progressVariants';

/** "My Progress" of the nine scale values. */
export function AnalysisScreen(): React.JSX.Element {
  return <ProgressChartScreen variant={SCALE_VARIANT} />;
}

/** "My Progress" of the six body girths. */
export function FullBodyAnalysisScreen(): React.JSX.Element {
  return <ProgressChartScreen variant={GIRTH_VARIANT} />;
}

/** The older weekly and monthly report, opened only by a push message. */
export function DailyMeasurementReportScreen(): React.JSX.Element {
  return <ProgressChartScreen variant={REPORT_VARIANT} />;
}
