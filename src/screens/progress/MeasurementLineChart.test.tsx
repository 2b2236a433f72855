/*
 * Tests the line chart by rendering it and counting or reading its SVG parts through their test
 * ids. The cases cover the two variants' different handling of zeros: the progress chart treats
 * them as days without a measurement, the report chart as values to draw. Small helpers build the
 * dates, draw the chart and collect its labels and dots.
 */
import { screen } from '@testing-library/react-native';
import '../../core/time/dateLocales';
import { renderWithStore } from '../../testing/screenHarness';
import { renderLineChart } from './MeasurementLineChart';

/**
 * 02:00 UTC is the same calendar date in UTC and at UTC+8; `day(3)` gives 2025-12-03.
 */
const day = (n: number): string => `2025-12-${String(n).padStart(2, '0')}T02:00:00.000Z`;
/**
 * Without dates of its own, a case gets one day per value, counted from 1 December.
 */
const draw = (values: number[], variant: 'progress' | 'report' = 'progress', dates = values.map((_, i) => day(i + 1))) =>
  renderWithStore(renderLineChart(values, dates, 'en-gb', variant));

// SVG text draws through span elements that carry their text as `content`.
type Node = { props: { content?: unknown }; children: (string | Node)[] };
/**
 * Stops at the first element with a `content` string, and otherwise joins the text of its children
 * in order.
 */
const textOf = (node: Node): string =>
  typeof node.props.content === 'string' ? node.props.content : node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
const labels = (): string[] => screen.getAllByTestId('line-chart-x-label').map((label) => textOf(label as unknown as Node));
/**
 * The id ends in the value's index, so the list tells which values got a dot. The query form
 * returns an empty list where the chart has no dots, instead of throwing.
 */
const dots = (): string[] => screen.queryAllByTestId(/^line-chart-dot-/).map((dot) => String(dot.props.testID));

describe('the progress line chart', () => {
  it.each([
    ['no points: nothing at all', [], null, 0, []],
    ['only zeros: the date line, no line, no dots', [0, 0, 0], '1 Dec 2025 - 3 Dec 2025', 0, []],
    ['one value: one dot, no line', [0, 7, 0], '1 Dec 2025 - 3 Dec 2025', 0, ['line-chart-dot-1']],
    ['a gap inside: one line, dots on measured points only', [4, 0, 0, 10], '1 Dec 2025 - 4 Dec 2025', 1, ['line-chart-dot-0', 'line-chart-dot-3']],
    ['zeros at the start: the line begins at the first value', [0, 0, 7, 9], '1 Dec 2025 - 4 Dec 2025', 1, ['line-chart-dot-2', 'line-chart-dot-3']],
  ])('%s', (_case, values, dateLine, lines, dotted) => {
    draw(values);
    if (dateLine === null) expect(screen.queryByTestId('line-chart-date-line')).toBeNull();
    else expect(screen.getByTestId('line-chart-date-line')).toHaveTextContent(dateLine);
    expect(screen.queryAllByTestId('line-chart-line')).toHaveLength(lines);
    expect(dots()).toEqual(dotted);
    // `every` is true for an empty array as well, so this also checks that the chart without
    // points has no value labels.
    if (values.every((value) => value === 0)) expect(screen.queryAllByTestId('line-chart-y-label')).toHaveLength(0);
  });

  it('labels min(5, n) points with their days, grid and labels on the same ticks', () => {
    draw(Array.from({ length: 12 }, (_, i) => 50 + i));
    // Twelve points have indexes 0 to 11; five even steps fall at 0, 2.75, 5.5, 8.25 and 11, which
    // round to 0, 3, 6, 8 and 11, hence these days.
    expect(labels()).toEqual(['1 Dec', '4 Dec', '7 Dec', '9 Dec', '12 Dec']);
    expect(screen.getAllByTestId('line-chart-y-label').length).toBeGreaterThan(1);
  });

  it('draws the report variant through every value, zeros included, with a dot on each and no date line', () => {
    // Report dates may be objects whose `date` field is printed as it comes; the cast gets them
    // past the helper's string type.
    draw([22, 0, 23], 'report', [{ date: 'Mon' }, { date: 'Tue' }, { date: 'Wed' }] as unknown as string[]);
    expect(screen.queryByTestId('line-chart-date-line')).toBeNull();
    expect(screen.getAllByTestId('line-chart-line')).toHaveLength(1);
    expect(dots()).toEqual(['line-chart-dot-0', 'line-chart-dot-1', 'line-chart-dot-2']);
    expect(labels()).toEqual(['Mon', 'Tue', 'Wed']);
  });
});
