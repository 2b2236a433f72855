// The area's screens in one chunk: what they share stays out of the app-wide shared chunk that a
// signed-in start fetches.
export { default as AnalysisSelectScreen } from './AnalysisSelectScreen';
export { default as DailyMeasurementScreen } from './DailyMeasurementScreen';
export { default as PlanScreen } from './PlanScreen';
