import { Text, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';
import { reportDayText } from '../../components/ui/pdfReport/recordDates';
import { buildLineSeries, chartDateLine, pointTicks, shortDayText, valueDomain, valueTicks } from './chartSeries';
import { lineChartStyles as styles } from './MeasurementLineChart.styles';
import { palette } from '../../components/theme';

const ORANGE = palette.vermilion;
const GRID = palette.greyE6;
const LABEL = palette.grey8A;
const HEIGHT = 220;
const Y_AXIS_WIDTH = 40;
const X_AXIS_HEIGHT = 30;
const TOP = 8;
const DOT_RADIUS = 3;
/** Room at the right for the last date label, outside the chart's own empty space. */
const RIGHT_MARGIN = 12;
/** The report variant's x axis shows at most this many labels, so they never run into each other. */
const REPORT_LABELS = 7;

export type LineChartVariant = 'progress' | 'report';

export type LineChartProps = {
  values: readonly number[];
  dates: readonly unknown[];
  variant: LineChartVariant;
  /** The chosen language's date locale. */
  locale: string;
};

/** A date of the report's `recordDate`: its `date` field as it comes, else the screen's day/month. */
function reportLabel(entry: unknown): string {
  if (typeof entry === 'object' && entry !== null && 'date' in entry) {
    const date = (entry as { date: unknown }).date;
    return typeof date === 'string' || typeof date === 'number' ? String(date) : '';
  }
  return reportDayText(entry);
}

/** The drawn line's pieces: runs of plotted entries, broken at every empty one. */
function linePaths(points: readonly ({ x: number; y: number } | null)[]): string[] {
  const paths: string[] = [];
  let current = '';
  for (const point of points) {
    if (!point) {
      if (current.includes('L')) paths.push(current);
      current = '';
      continue;
    }
    current += `${current ? 'L' : 'M'}${point.x.toFixed(1)},${point.y.toFixed(1)}`;
  }
  if (current.includes('L')) paths.push(current);
  return paths;
}

/** One measurement kind over time: line, dots, grid and both axes, with the period's dates above. */
export function MeasurementLineChart({ values, dates, variant, locale }: LineChartProps): React.JSX.Element {
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.max(windowWidth, 220);
  const isReport = variant === 'report';
  const n = values.length;
  const series = isReport ? values.map((value) => value) : buildLineSeries(values);
  const domain = valueDomain(series);
  const ticks = domain ? valueTicks(domain) : [];
  const edge = isReport ? 10 : 15;
  const plotLeft = Y_AXIS_WIDTH + edge;
  const plotWidth = width - RIGHT_MARGIN - plotLeft - edge;
  const plotBottom = HEIGHT - X_AXIS_HEIGHT;
  const x = (index: number): number => (n <= 1 ? plotLeft + plotWidth / 2 : plotLeft + (index * plotWidth) / (n - 1));
  const y = (value: number): number => {
    if (!domain) return plotBottom;
    const [low, high] = domain;
    return TOP + ((high - value) / (high - low || 1)) * (plotBottom - TOP);
  };
  const points = series.map((entry, index) => (entry === null ? null : { x: x(index), y: y(entry) }));
  const dotted = points.map((point, index) => (point && (isReport || values[index] > 0) ? { point, index } : null)).filter((dot) => dot !== null);
  const xTicks = isReport ? pointTicks(n, Math.min(REPORT_LABELS, n)) : pointTicks(n);
  const dateLine = isReport ? null : chartDateLine(dates, locale);

  return (
    <View testID="line-chart" style={styles.frame}>
      {dateLine !== null ? (
        <Text testID="line-chart-date-line" style={styles.dateLine}>
          {dateLine}
        </Text>
      ) : null}
      <Svg width={width} height={HEIGHT}>
        <G>
          {ticks.map((tick) => (
            <G key={`y-${tick}`}>
              <Line x1={Y_AXIS_WIDTH} x2={width - RIGHT_MARGIN} y1={y(tick)} y2={y(tick)} stroke={GRID} strokeWidth={1} />
              <SvgText testID="line-chart-y-label" x={Y_AXIS_WIDTH - 6} y={y(tick) + 3} fontSize={10} fill={LABEL} textAnchor="end">
                {String(tick)}
              </SvgText>
            </G>
          ))}
        </G>
        {linePaths(points).map((d) => (
          <Path testID="line-chart-line" key={d} d={d} stroke={ORANGE} strokeWidth={2} fill="none" />
        ))}
        {dotted.map(({ point, index }) => (
          <Circle testID={`line-chart-dot-${index}`} key={`dot-${index}`} cx={point.x} cy={point.y} r={DOT_RADIUS} fill={ORANGE} />
        ))}
        {xTicks.map((index) => (
          <SvgText
            testID="line-chart-x-label"
            key={`x-${index}`}
            x={x(index)}
            y={plotBottom + 18}
            fontSize={10}
            fill={LABEL}
            textAnchor="middle"
          >
            {isReport ? reportLabel(dates[index]) : shortDayText(dates[index], locale)}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

/** Draws the chart of a progress screen (or, with `report`, the older report's plainer chart). */
export function renderLineChart(values: readonly number[], dates: readonly unknown[], locale: string, variant: LineChartVariant = 'progress'): React.JSX.Element {
  return <MeasurementLineChart values={values} dates={dates} variant={variant} locale={locale} />;
}
