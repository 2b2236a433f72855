/*
 * Draws the change list under a progress chart: a header of four column titles and one row per
 * history entry. A row takes an entry whose fields are all of unknown type, so each is turned into
 * text or checked before it is drawn. The caller supplies the date wording as a function, which
 * lets screens with different date styles share the row.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { cellText } from '../../components/ui/pdfReport/pdfTable';
import type { LanguageTable } from '../../i18n/LanguageTable';
import lossPicture from '../../icons/analysis/loss.png';
import unchangedPicture from '../../icons/analysis/ntg-change.png';
import raisePicture from '../../icons/analysis/raise.png';
import { progressStyles as styles } from './ProgressChartScreen.styles';

/** One entry of a history reply's `reports`: a day's value and its change from the record before. */
export type HistoryEntry = { readonly createdDatetime?: unknown; readonly value?: unknown; readonly action?: unknown; readonly changes?: unknown };

/**
 * The position is the entry's action code: 0 draws the unchanged picture, 1 the raise, 2 the loss.
 * Reordering the array changes what the codes show.
 */
const ACTION_PICTURES = [unchangedPicture, raisePicture, lossPicture] as const;

export function ChangeHeader({ texts }: { texts: LanguageTable['dailyMeasurement'] }): React.JSX.Element {
  return (
    <View style={styles.headerRow} testID="progress-list-header">
      {[texts.date, texts.value, texts.action, texts.changes].map((title) => (
        <Text key={title} style={styles.headerText}>
          {title}
        </Text>
      ))}
    </View>
  );
}

/**
 * The row is memoised on these props, so `dateText` should keep its identity between renders; a
 * new function each time would redraw every row.
 */
type Props = { entry: HistoryEntry; index: number; dateText: (value: unknown) => string };

/** A row of the change list: date, value, the picture of the change's direction, the change. */
export const ChangeRow = memo(function ChangeRow({ entry, index, dateText }: Props): React.JSX.Element {
  // A code outside 0 to 2, or one that comes as text such as '1', finds no picture and leaves the
  // cell empty.
  const action = typeof entry.action === 'number' ? ACTION_PICTURES[entry.action] : undefined;
  return (
    <View style={styles.row} testID={`progress-row-${index}`}>
      <Text style={styles.cell}>{dateText(entry.createdDatetime)}</Text>
      <Text style={styles.cell}>{cellText(entry.value)}</Text>
      <View style={styles.actionCell}>{action ? <Image testID={`progress-row-${index}-action-${String(entry.action)}`} source={action} style={styles.actionPicture} /> : null}</View>
      <Text style={styles.cell}>{cellText(entry.changes)}</Text>
    </View>
  );
});
