/*
 * Holds the building blocks shared by the loyalty screens: a general list row, a row for point
 * requests built on top of it, and the frame around a screen. The request row turns a raw record
 * into finished texts, a picture and colours, and the general row only lays them out. Keeping that
 * split means a new kind of list needs only its own mapping, not its own layout.
 */
import type { ComponentProps } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { PointRequestRecord } from '../../../data/wallet/loyalty';
import { FontFamilies } from '../../../components/theme/fonts';
import { ScreenContainer } from '../../../components/ui/ScreenContainer';
import { localisedEntry } from '../../../components/lib/localisedText';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { PointIconPictures } from '../../../icons/loyaltyPictures';
import { walletDateText } from '../../../i18n/fixed/creditTexts';
import { pointIcon, pointRequestStatus } from './pointRequestStatus';
import { colors, fontSizes, palette, spacing } from '../../../components/theme';

/**
 * A 12-hour form with seconds: five past three in the afternoon reads "3:05:00 pm", with no
 * leading zero on the hour.
 */
export const LIST_DATE_FORM = 'YYYY-MM-DD h:mm:ss a';

/**
 * A line without a colour, or with null or an empty one, keeps the muted colour of the style.
 */
export type HistoryLine = { text: string; color?: string | null; testID?: string };

type HistoryRowProps = {
  /**
   * Null still leaves an empty box of the picture's normal size, so titles stay aligned down the
   * list.
   */
  picture: ImageSourcePropType | null;
  title: string;
  /** The grey lines under the title. */
  lines: readonly HistoryLine[];
  /**
   * Null or absent leaves the right side out altogether, and the texts take the width.
   */
  right?: { text: string; color: string; testID?: string } | null;
  testID: string;
  /**
   * Laid over the default 44 by 44 size. It is not applied to the empty box, so a row without a
   * picture keeps the default.
   */
  pictureStyle?: object;
};

/** One row of the loyalty lists: a picture, a title over grey lines, a figure at the right. */
export function HistoryRow({ picture, title, lines, right, testID, pictureStyle }: HistoryRowProps): React.JSX.Element {
  // The lines are keyed by their position, which suits them because they are plain text without
  // state of their own.
  return (
    <View style={styles.row} testID={testID}>
      {picture ? <Image source={picture} style={[styles.picture, pictureStyle]} resizeMode="contain" /> : <View style={styles.picture} />}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {lines.map((line, index) => (
          <Text key={index} testID={line.testID} style={[styles.line, line.color ? { color: line.color } : null]}>
            {line.text}
          </Text>
        ))}
      </View>
      {right ? (
        <Text testID={right.testID} style={[styles.right, { color: right.color }]}>
          {right.text}
        </Text>
      ) : null}
    </View>
  );
}

/** A point request: its icon, its name in the chosen language, its date and its fixed English status word. */
export function PointRequestRow({ record, index }: { record: PointRequestRecord; index: number }): React.JSX.Element {
  const table = useLanguage();
  // The icon is chosen from the record's points and heart. When the rule gives none, the row gets
  // null and shows the empty box.
  const icon = pointIcon(record.amountPoint, record.heart);
  // A status the rule does not map gives no word, and the row then has nothing at the right.
  const status = pointRequestStatus(record.status);
  // The master record may be missing, so its name is read with care and passed on as unknown for
  // the language lookup to handle.
  const master = record.LPMaster as { name?: unknown } | null | undefined;
  return (
    <HistoryRow
      testID={`point-request-${index}`}
      picture={icon ? PointIconPictures[icon] : null}
      title={localisedEntry(master?.name, table)}
      lines={[{ text: walletDateText(record.createdDatetime, LIST_DATE_FORM, table) }]}
      right={status ? { text: status.word, color: status.color, testID: `point-request-${index}-status` } : null}
    />
  );
}

/** The frame of a loyalty screen (header with the back chevron, loader), named for the tests. */
export function LoyaltyFrame({ testID, ...frame }: ComponentProps<typeof ScreenContainer> & { testID: string }): React.JSX.Element {
  // The test id is taken out of the props and set on this outer view; everything else goes to the
  // container unchanged. The view needs the frame style's flex, or the screen would not fill the
  // height.
  return (
    <View testID={testID} style={styles.frame}>
      <ScreenContainer {...frame} />
    </View>
  );
}

/**
 * The texts column takes the space between picture and figure, so long titles wrap there instead
 * of pushing the figure out of the row.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.greyF5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s16,
    paddingVertical: spacing.s12,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  picture: { width: 44, height: 44, marginRight: spacing.s12 },
  texts: { flex: 1, paddingRight: spacing.s8 },
  title: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.bodyLarge, color: colors.textStrong },
  line: { fontFamily: FontFamilies.light, fontSize: fontSizes.caption, color: colors.muted, marginTop: spacing.s2 },
  right: { fontFamily: FontFamilies.bold, fontSize: fontSizes.bodyLarge },
});
