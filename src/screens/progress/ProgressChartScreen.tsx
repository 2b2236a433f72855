/*
 * Runs a progress screen from a variant: a strip of measurement types, a period chosen by dates or
 * tabs, a chart, a change list and a PDF export. Choosing a type, changing the period or
 * refreshing first clears what no longer applies, then asks the history hook for new lists, which
 * feed both chart and rows. The export fetches its own records for the same type and period and
 * hands them to the PDF component mounted at the bottom. The period's shape, dates or a word,
 * decides which selector is drawn and which handlers apply.
 */
import { showDialog } from '../../components/ui/dialog';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import { measurementLook } from '../../components/ui/measurement/measurementLook';
import { PdfReportExport, type PdfReportExportHandle } from '../../components/ui/pdfReport/PdfReportExport';
import type { TablePeriod } from '../../components/ui/pdfReport/pdfTable';
import { failureLogLine } from '../../components/lib/requestFailures';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import { useLanguage } from '../../components/hooks/useLanguage';
import type { RootState } from '../../core/store/rootReducer';
import type { UserProfile } from '../../core/store/userTypes';
import { useSubmitOnce } from '../../data/core/useSubmitOnce';
import { useProgressHistory } from '../../data/progress';
import { decimalNumber } from '../../data/records';
import { dateLocaleOf } from '../../i18n/languageSlice';
import downloadPicture from '../../icons/analysis/download.png';
import noDataPicture from '../../icons/daily_measurement/NO_DATA.png';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { renderSelectedType, type AnalysisChoice, type AnalysisType } from './analysisTypes';
import { lastPoints } from './chartSeries';
import { ChangeRow, ChangeHeader, type HistoryEntry } from './ChangeRow';
import { DateRangeSelector } from './DateRangeSelector';
import { renderLineChart } from './MeasurementLineChart';
import { progressStyles as styles } from './ProgressChartScreen.styles';
import { dayEnd } from './progressDates';
import { RefreshSpinner } from './RefreshSpinner';
import type { ProgressVariant } from './progressVariants';
import { log } from '../../core/log';

type Navigation = StackScreenProps<'AccountStack', 'Analysis'>['navigation'];

const selectProfile = (state: RootState): UserProfile | null => state.user.profile ?? null;

/**
 * `recordDate` and `recordValue` belong together by index: the chart labels value i with date i.
 */
type Lists = { reports: HistoryEntry[]; recordDate: unknown[]; recordValue: number[] };
/**
 * One shared object, so its arrays keep their identity between renders and the chart's memo holds
 * while there are no lists. It must not be mutated.
 */
const NO_LISTS: Lists = { reports: [], recordDate: [], recordValue: [] };

/** The reply's three lists, or null when it lacks one. */
function listsOf(reply: unknown): Lists | null {
  // A null or undefined reply becomes an empty object here, so it ends as null below instead of
  // throwing.
  const { reports, recordDate, recordValue } = (reply ?? {}) as Record<string, unknown>;
  if (!Array.isArray(reports) || !Array.isArray(recordDate) || !Array.isArray(recordValue)) return null;
  // Entries that aren't objects are dropped from `reports`, which stands alone. The values are
  // converted one for one and not filtered, because removing one would shift the later values
  // against their dates.
  return {
    reports: reports.filter((entry): entry is HistoryEntry => typeof entry === 'object' && entry !== null),
    recordDate,
    recordValue: recordValue.map((value) => decimalNumber(value, 0)),
  };
}

function TypeStrip({
  types,
  chosenTitle,
  refreshing,
  onRefresh,
  onChoose,
}: {
  types: readonly AnalysisType[];
  chosenTitle: string;
  refreshing: boolean;
  onRefresh: () => void;
  onChoose: (entry: AnalysisType) => void;
}): React.JSX.Element {
  return (
    <FlatList
      testID="progress-strip"
      horizontal
      data={types}
      keyExtractor={(entry) => entry.title}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      showsHorizontalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => {
        // The title marks the chosen entry and is also the list key, so titles must differ within
        // a strip.
        const isChosen = item.title === chosenTitle;
        return (
          <Pressable
            testID={`progress-type-${item.value}`}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            accessibilityState={{ selected: isChosen }}
            style={styles.stripEntry}
            onPress={() => onChoose(item)}
          >
            <Image source={isChosen ? item.active : item.inactive} style={styles.stripPicture} />
          </Pressable>
        );
      }}
    />
  );
}

/** The progress screens' one body: the variant gives the strip, the calls, the layout and the period. */
export function ProgressChartScreen({ variant }: { variant: ProgressVariant }): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const table = useLanguage();
  const locale = dateLocaleOf(table);
  const profile = useSelector(selectProfile);
  // Worked out once, on the first render, so the starting period and the dates handed to the
  // selector come from the same moment.
  const [firstRange] = useState(() => variant.firstPeriod(new Date()));
  const [choice, setChoice] = useState<AnalysisChoice>(variant.first);
  // Holds either a start and end date or a single word. The handlers and the layout tell the two
  // apart by looking for `startDate` or `endDate`.
  const [period, setPeriod] = useState<TablePeriod>(() => (variant.periodKind === 'range' ? firstRange : { word: variant.periodWords[0] }));
  const [tabIndex, setTabIndex] = useState(0);
  const pdfExport = useRef<PdfReportExportHandle>(null);
  const history = useProgressHistory({
    logTag: variant.testID,
    load: ({ value, period: asked }: { value: string; period: TablePeriod }) => variant.loadHistory(value, asked),
    listsOf,
  });
  // Taken out of `history` so that `onRefresh` depends on these two functions and not on the whole
  // hook result.
  const { ask, show } = history;
  const lists = history.lists ?? NO_LISTS;
  const exporting = useSubmitOnce(`${variant.testID}-export`);
  const [isExportSpinning, setExportSpinning] = useState(false);
  // An export shows the same spinner as a reload, so it also counts as refreshing for the strip
  // and the empty state.
  const refreshing = history.isRefreshing || isExportSpinning;

  // Lets `onRefresh` read the current type and period without depending on them. As dependencies
  // they would give it a new identity at each choice, and the opening effect would then load a
  // second time.
  const latest = useRef({ choice, period });
  latest.current = { choice, period };

  const onRefresh = useCallback((): void => {
    // Empties only the rows; the chart's dates and values stay until the reply replaces them.
    show((current) => ({ ...(current ?? NO_LISTS), reports: [] }));
    ask({ value: latest.current.choice.value, period: latest.current.period }, true);
  }, [ask, show]);

  // The first load waits for the opening delay, and leaving the screen before then cancels it.
  useEffect(() => {
    const timer = setTimeout(onRefresh, measurementLook.openingLoadDelayMs);
    return () => clearTimeout(timer);
  }, [onRefresh]);

  const analysisTypeOnClick = (entry: AnalysisType): void => {
    // The chart is cleared along with the rows, since its points belong to the type being left.
    show(() => NO_LISTS);
    setChoice({ title: entry.title, value: entry.value });
    // Asks with `entry.value` because `choice` still holds the old type until the next render.
    ask({ value: entry.value, period }, true);
  };

  // A date change reloads at once; the chart keeps its points until the reply comes.
  const changePeriod = (next: TablePeriod): void => {
    show((current) => ({ ...(current ?? NO_LISTS), reports: [] }));
    setPeriod(next);
    // `next` is passed on directly for the same reason: `period` changes only with the next
    // render.
    ask({ value: choice.value, period: next }, false);
  };
  const onStartDateChange = (date: Date): void => {
    // The check narrows the type and keeps a word period from gaining dates.
    if ('startDate' in period) changePeriod({ ...period, startDate: date });
  };
  // The end day is taken in whole, as the first period's is.
  const onEndDateChange = (date: Date): void => {
    // The selector reports 17 December as 00:00 of that day; without `dayEnd`, records made later
    // on the 17th would fall outside the period.
    if ('endDate' in period) changePeriod({ ...period, endDate: dayEnd(date) });
  };

  const updateIndex = (index: number): void => {
    // Index 0 takes the first word and every other index the second, so a third tab would need a
    // change here.
    const word = variant.periodWords[index === 0 ? 0 : 1];
    setTabIndex(index);
    setPeriod({ word });
    // Clears chart and rows together, as the points drawn belong to the other tab's period.
    show(() => NO_LISTS);
    ask({ value: choice.value, period: { word } }, true);
  };

  // One export at a time: a press while one runs starts nothing.
  const fetchHistoryForReport = (): void =>
    exporting.submit(async () => {
      setExportSpinning(true);
      try {
        // The records come from a separate call for the type and period at the time of the press,
        // not from the lists on screen.
        const reply = await variant.exportRecords(choice.value, period);
        // A reply whose `reports` is not an array counts as empty and leads to the dialog.
        const reports = Array.isArray(reply.reports) ? reply.reports : [];
        if (reports.length === 0) {
          void showDialog({ kind: 'error', message: table.dailyMeasurement.noDataExported });
          return;
        }
        // If the PDF component has no handle yet, a resolved false stands in and the export ends
        // without a file.
        const made = pdfExport.current?.createPDF(reports) ?? Promise.resolve(false);
        // Variants that don't wait for the file drop the spinner as soon as the PDF work has
        // started. The await below still keeps the submission open, so a second press remains
        // blocked until the work settles.
        if (!variant.waitsForFile) setExportSpinning(false);
        await made;
      } catch (error) {
        log.warn(`[${variant.testID}] export failed:`, failureLogLine(error));
      } finally {
        // Runs on each way out, including the early return for no data and a failed call, so the
        // spinner can't stay on.
        setExportSpinning(false);
      }
    });

  // The back button pops this screen and goes no further.
  useHardwareBack(() => navigation.goBack());

  const { reports, recordDate, recordValue } = lists;
  // Dates and values go through the same cut, so they still match by index. The memo keeps the
  // arrays stable across renders that change neither list.
  const graph = useMemo(
    () => (variant.cutsChart ? { dates: lastPoints(recordDate), values: lastPoints(recordValue) } : { dates: recordDate, values: recordValue }),
    [variant.cutsChart, recordDate, recordValue],
  );
  const typeName = renderSelectedType(choice.value, table, variant.names);
  const texts = table.dailyMeasurement;
  // For variants with an empty state, having no rows hides the chart and column titles too, even
  // if points are still held from before.
  const showsEmptyState = variant.hasEmptyState && reports.length === 0;

  // Part of the list, so the type name and chart scroll with the rows and stay in place when there
  // are none.
  const listHeader = (
    <View>
      <View>
        <Text testID="progress-type-name" style={styles.typeName}>
          {typeName}
        </Text>
        <RefreshSpinner isShown={refreshing} />
      </View>
      {showsEmptyState ? null : (
        <>
          {renderLineChart(graph.values, graph.dates, locale, variant.chart)}
          <ChangeHeader texts={texts} />
        </>
      )}
    </View>
  );
  // There are three outcomes without rows: nothing while refreshing, so the picture doesn't flash
  // during a load; the picture with a button to the daily measurement screen; or, for variants
  // without an empty state, a plain line of text under the chart.
  const emptyList = showsEmptyState ? (
    refreshing ? null : (
      <View style={styles.empty} testID="progress-empty">
        <Image source={noDataPicture} style={styles.emptyPicture} resizeMode="contain" />
        <Text style={styles.emptyText}>{texts.noDataFound}</Text>
        <Pressable
          testID="progress-empty-open"
          accessibilityRole="button"
          style={styles.emptyButton}
          onPress={() => navigation.navigate('DailyMeasurement', { showSection: 'PJS' })}
        >
          <Text style={styles.emptyButtonText}>{texts.title}</Text>
        </Pressable>
      </View>
    )
  ) : (
    <Text testID="progress-no-record" style={styles.noRecord}>
      {texts.noRecordFound}
    </Text>
  );

  // The selector gets `firstRange` and not `period`, since it keeps its own dates after mounting.
  // Row keys add the index because two records may carry the same time. The PDF component is
  // mounted all the time, so its handle is there when the download button is pressed.
  return (
    <View style={styles.screen} testID={variant.testID}>
      <ScreenHeader
        title={table.plan.analysis}
        back={() => navigation.goBack()}
        actions={[{ icon: <Image source={downloadPicture} style={styles.downloadPicture} />, onPress: fetchHistoryForReport, accessibilityLabel: table.general.download }]}
      />
      {'startDate' in period ? (
        <DateRangeSelector
          defaultStartDate={firstRange.startDate}
          defaultEndDate={firstRange.endDate}
          onStartDateChange={onStartDateChange}
          onEndDateChange={onEndDateChange}
        />
      ) : (
        <View style={styles.tabs}>
          {variant.tabLabels(table.langKey).map((label, index) => (
            <Pressable
              key={label}
              testID={`progress-tab-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === tabIndex }}
              style={[styles.tab, index === tabIndex && styles.tabChosen]}
              onPress={() => updateIndex(index)}
            >
              <Text style={[styles.tabText, index === tabIndex && styles.tabTextChosen]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      )}
      <TypeStrip types={variant.types} chosenTitle={choice.title} refreshing={refreshing} onRefresh={onRefresh} onChoose={analysisTypeOnClick} />
      <FlatList
        testID="progress-list"
        data={reports}
        keyExtractor={(entry, index) => `${String(entry.createdDatetime)}-${index}`}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={emptyList}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        contentContainerStyle={styles.listEnd}
        renderItem={({ item, index }) => <ChangeRow entry={item} index={index} dateText={variant.rowDate} />}
      />
      <PdfReportExport ref={pdfExport} mode="table" layout={variant.layout} period={period} profile={profile} dateLocale={locale} />
    </View>
  );
}
