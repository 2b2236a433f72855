import type { TableLayoutName, TablePeriod, TableRecord } from '../../components/ui/pdfReport/pdfTable';
import { renderDate, reportDayText } from '../../components/ui/pdfReport/recordDates';
import * as History from '../../data/progress';
import type { ExportReply, HistoryReply } from '../../data/progress';
import { GIRTH_TYPES, PROGRESS_NAMES, REPORT_NAMES, REPORT_TYPES, SCALE_TYPES, type AnalysisChoice, type AnalysisType, type NameKey } from './analysisTypes';
import type { LineChartVariant } from './MeasurementLineChart';
import { firstGirthPeriod, firstScalePeriod, type DatePeriod } from './progressDates';

/** What sets one progress screen apart from the others. */
export type ProgressVariant = {
  testID: string;
  types: readonly AnalysisType[];
  first: AnalysisChoice;
  names: Readonly<Record<string, NameKey>>;
  /** Two dates picked by the range selector, or the period words of two tabs. */
  periodKind: 'range' | 'words';
  firstPeriod(now: Date): DatePeriod;
  periodWords: readonly [string, string];
  tabLabels(langKey: string): readonly [string, string];
  loadHistory(type: string, period: TablePeriod): Promise<HistoryReply>;
  exportRecords(type: string, period: TablePeriod): Promise<ExportReply<TableRecord>>;
  layout: TableLayoutName;
  chart: LineChartVariant;
  /** Whether the chart takes only the last 31 points. */
  cutsChart: boolean;
  /** Whether an empty period shows the way to the daily measurement instead of the chart. */
  hasEmptyState: boolean;
  /** Whether the spinner waits for the PDF file, rather than stopping once it is being made. */
  waitsForFile: boolean;
  rowDate(value: unknown): string;
};

const range = (period: TablePeriod): DatePeriod => {
  if (!('startDate' in period)) throw new Error('a period of two dates was expected');
  return period;
};
const word = (period: TablePeriod): string => ('word' in period ? period.word : 'week');

const NO_TABS = (): readonly [string, string] => ['', ''];
const REPORT_TABS: Readonly<Record<string, readonly [string, string]>> = {
  zh: ['今周', '今月'],
  ms: ['Minggu Ini', 'Bulan Ini'],
};

const rangeScreen = {
  periodKind: 'range',
  periodWords: ['', ''],
  tabLabels: NO_TABS,
  names: PROGRESS_NAMES,
  chart: 'progress',
  cutsChart: true,
  waitsForFile: false,
  rowDate: renderDate,
} as const;

export const SCALE_VARIANT: ProgressVariant = {
  ...rangeScreen,
  testID: 'analysis',
  types: SCALE_TYPES,
  first: { title: 'TOTAL FAT', value: 'totalFat' },
  firstPeriod: firstScalePeriod,
  loadHistory: (type, period) => History.getHistoryByType(type, range(period).startDate, range(period).endDate),
  exportRecords: (type, period) => History.exportHistoryByPeriod(type, range(period).startDate, range(period).endDate),
  layout: 'scale',
  hasEmptyState: false,
};

export const GIRTH_VARIANT: ProgressVariant = {
  ...rangeScreen,
  testID: 'full-body-analysis',
  types: GIRTH_TYPES,
  first: { title: 'CHEST', value: 'chest' },
  firstPeriod: firstGirthPeriod,
  loadHistory: (type, period) => History.getHistoryByTypeExcludeZero(type, range(period).startDate, range(period).endDate),
  exportRecords: (type, period) => History.exportFullBodyHistoryByPeriod(type, range(period).startDate, range(period).endDate),
  layout: 'girth',
  hasEmptyState: true,
};

// The older report: BMI first, which no strip entry names, and no end date in its calls.
export const REPORT_VARIANT: ProgressVariant = {
  testID: 'daily-measurement-report',
  types: REPORT_TYPES,
  first: { title: 'BMI', value: 'bmi' },
  names: REPORT_NAMES,
  periodKind: 'words',
  firstPeriod: firstScalePeriod,
  periodWords: ['week', 'month'],
  tabLabels: (langKey) => REPORT_TABS[langKey] ?? ['Weekly', 'Monthly'],
  loadHistory: (type, period) => History.getHistoryByType(type, word(period)),
  exportRecords: (type, period) => History.exportHistoryByPeriod(type, word(period)),
  layout: 'report',
  chart: 'report',
  cutsChart: false,
  hasEmptyState: false,
  waitsForFile: true,
  rowDate: (value) => reportDayText(value),
};
