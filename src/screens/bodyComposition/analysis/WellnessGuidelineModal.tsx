/*
 * Draws a scrolling page of printed reference tables for body composition values. The modal reads
 * the language table once and hands it to one component per section, and these combine its words
 * with the fixed figures held in the constants here. No measurement comes in and nothing is
 * calculated or graded. The page keeps no state: the holder decides through visible whether it
 * shows, and the chevron asks the holder to hide it.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { VectorIcon } from '../../../components/ui/VectorIcon';
import type { LanguageTable } from '../../../i18n/LanguageTable';
import { bodyCompositionLook } from '../shared/bodyCompositionLook';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { guidelineStyles as styles } from './WellnessGuidelineModal.styles';
import { palette } from '../../../components/theme';
import { log } from '../../../core/log';

export type WellnessGuidelineModalProps = {
  /**
   * Pressing the chevron does not hide the page by itself; it stays until the holder passes false.
   */
  visible: boolean;
  /** Called by the back chevron, the one way to close the page. */
  onHide: () => void;
};

// The printed bands are reference texts, not the grading: the gauge counts a man of 30 in his
// first bracket while this page prints ">30".
const BODY_FAT_BANDS = {
  female: [
    ['18-29', '17%-24%'],
    ['30-39', '21%-27%'],
    ['>40', '21%-30%'],
  ],
  male: [
    ['18-29', '12%-19%'],
    ['>30', '15%-21%'],
  ],
} as const;

/**
 * Rating text and the guest-table key of its description, in the order printed. The key must match
 * the table's spelling exactly, and as const keeps it a literal type so that the lookup is
 * type-checked. The rating also serves as the row's key, so it must not repeat.
 */
const PHYSIQUE_ROWS = [
  ['1', 'highObesity'],
  ['2&3', 'obesity'],
  ['4', 'malnutrition'],
  ['5', 'stardard'],
  ['7', 'thin'],
  ['6,8&9', 'optimal'],
] as const;

/**
 * Position stands for the weight band: below 50, 50 to 75, above 75. A man in the middle band is
 * shown 3.26.
 */
const BONE_MASS = { female: ['1.95', '2.40', '2.95'], male: ['2.65', '3.26', '3.69'] } as const;

/**
 * Four bands per gender, matched by position with the four health conditions. The last one holds
 * just its limit with a leading space, because the translated word for "over" is put in front when
 * it is drawn.
 */
const VISCERAL_FAT = {
  female: ['1 - 3', '4 - 6', '7 - 9', ' 9'],
  male: ['1 - 4', '5 - 8', '9 - 12', ' 12'],
} as const;

type Gender = 'female' | 'male';
/**
 * Sets the drawing order, female first, for the body fat rows and for the bone mass and visceral
 * fat columns.
 */
const GENDERS: readonly Gender[] = ['female', 'male'];

/**
 * The common frame: a centred red title bar over the content, closed by a thick bottom border.
 * Bone mass does without it because its title stands at the side.
 */
function Section({ title, testID, children }: { title: string; testID: string; children: ReactNode }): React.JSX.Element {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.titleBar}>
        <Text style={styles.titleBarText}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Carries the plain style as its base, so it works alone in a cell as well as nested inside a
 * longer line of text.
 */
function Bold({ children }: { children: ReactNode }): React.JSX.Element {
  return <Text style={[styles.plain, styles.bold]}>{children}</Text>;
}

function IdealWeight({ t }: { t: LanguageTable }): React.JSX.Element {
  // Prints the rule as text and leaves the sum to the reader: for a woman of 160 cm it gives 160 -
  // 110 = 50.
  const formula = (gender: Gender, subtrahend: number) => (
    <Text style={[styles.centredLine, styles.plain]}>
      <Bold>{t.guest[gender]}</Bold>
      {` = ${t.guest.height} (${t.guest.cm}) - ${subtrahend}`}
    </Text>
  );
  return (
    <Section title={t.guest.idealWeight} testID="guideline-ideal-weight">
      {formula('female', 110)}
      {formula('male', 105)}
    </Section>
  );
}

/**
 * Turns the band pairs into a table lying on its side: the outer row is a gender, with an age line
 * above a percentage line. rowIndex picks the half of each pair, 0 for the age and 1 for the
 * percentage, so the order of the row keys must match the order inside the pairs. The second male
 * column thus reads ">30" over "15%-21%". Women have three bands and men two, so the male cells
 * come out wider.
 */
function BodyFat({ t }: { t: LanguageTable }): React.JSX.Element {
  return (
    <Section title={t.guest.bodyFat} testID="guideline-body-fat">
      {GENDERS.map((gender) => (
        <View key={gender} style={styles.row}>
          <View style={[styles.cell, styles.flexCell]}>
            <Bold>{t.guest[gender]}</Bold>
          </View>
          <View style={{ flex: 3 }}>
            {(['age', 'bodyFat'] as const).map((rowKey, rowIndex) => (
              <View key={rowKey} style={styles.row}>
                <View style={[styles.cell, styles.tallCell, styles.flexCell]}>
                  <Text style={styles.plain}>{t.guest[rowKey]}</Text>
                </View>
                {BODY_FAT_BANDS[gender].map((band) => (
                  <View key={band[0]} style={[styles.cell, styles.tallCell, styles.flexCell]}>
                    <Text style={[styles.plain, styles.centredText]}>{band[rowIndex]}</Text>
                  </View>
                ))}
              </View>
            ))}
          </View>
        </View>
      ))}
    </Section>
  );
}

/**
 * The percentages are given as braced strings because JSX drops the whitespace around a line
 * break, and the space after the gender name would be lost.
 */
function BodyWater({ t }: { t: LanguageTable }): React.JSX.Element {
  return (
    <Section title={`${t.guest.bodyWater}%`} testID="guideline-body-water">
      <View style={styles.row}>
        <Text style={[styles.centredLine, styles.plain, styles.column]}>
          <Bold>{t.guest.female}</Bold>
          {' 50%-55%'}
        </Text>
        <View style={styles.verticalDivider} />
        <Text style={[styles.centredLine, styles.plain, styles.column]}>
          <Bold>{t.guest.male}</Bold>
          {' 60%-65%'}
        </Text>
      </View>
    </Section>
  );
}

function PhysiqueRating({ t }: { t: LanguageTable }): React.JSX.Element {
  return (
    <Section title={t.guest.physiqueRating} testID="guideline-physique-rating">
      {PHYSIQUE_ROWS.map(([rating, key]) => (
        <View key={rating} style={styles.row}>
          <View style={[styles.cell, styles.flexCell]}>
            <Bold>{rating}</Bold>
          </View>
          <View style={[styles.cell, { flex: 4 }]}>
            <Text style={styles.plain}>{t.guest[key]}</Text>
          </View>
        </View>
      ))}
    </Section>
  );
}

/**
 * Lays the title at the left of two gender columns, so it builds its own row and takes only the
 * bottom border from the section style.
 */
function BoneMass({ t }: { t: LanguageTable }): React.JSX.Element {
  const kg = t.guest.kg;
  // Puts the unit after both the weight and the bone mass. With "KG" the first female line becomes
  // "<50KG = 1.95KG". The lines also serve as keys within a column and differ by their weight
  // part.
  const bands = (values: readonly string[]) => [
    `<50${kg} = ${values[0]}${kg}`,
    `50${kg} -75${kg} = ${values[1]}${kg}`,
    `>75${kg} = ${values[2]}${kg}`,
  ];
  // The second column draws a left border to separate it from the first.
  return (
    <View style={[styles.row, styles.section]} testID="guideline-bone-mass">
      <View style={styles.sideBar}>
        <Text style={styles.titleBarText}>{t.guest.boneMass}</Text>
      </View>
      {GENDERS.map((gender, index) => (
        <View key={gender} style={[styles.column, index > 0 && { borderLeftWidth: 1 }]}>
          <View style={styles.cell}>
            <Bold>{t.guest[gender]}</Bold>
          </View>
          {bands(BONE_MASS[gender]).map((line) => (
            <View key={line} style={styles.cell}>
              <Text style={[styles.plain, styles.centredText]}>{line}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Builds three independent columns, two for the genders and one for the conditions, rather than
 * real rows. A band meets its condition only because each column starts with one header cell and
 * uses the same fixed cell height throughout.
 */
function VisceralFat({ t }: { t: LanguageTable }): React.JSX.Element {
  // The order must follow the bands: "7 - 9" for women lines up with badHealth, and over 9 with
  // alarming. The words are keys too, so two equal translations would clash.
  const conditions = [t.guest.excellent, t.guest.healthy, t.guest.badHealth, t.guest.alarming];
  // Index 3 is the open-ended band: the English word and " 12" join to "Over 12", while the first
  // three bands are printed unchanged.
  const bandText = (band: string, index: number) => (index === 3 ? `${t.guest.over}${band}` : band);
  return (
    <Section title={t.guest.visceralFat} testID="guideline-visceral-fat">
      <View style={styles.row}>
        {GENDERS.map((gender) => (
          <View key={gender} style={styles.column}>
            <View style={[styles.cell, styles.tallCell]}>
              <Bold>{t.guest[gender]}</Bold>
            </View>
            {VISCERAL_FAT[gender].map((band, index) => (
              <View key={band} style={[styles.cell, styles.tallCell]}>
                <Text style={[styles.plain, styles.centredText]}>{bandText(band, index)}</Text>
              </View>
            ))}
          </View>
        ))}
        <View style={{ flex: 2 }}>
          <View style={[styles.cell, styles.tallCell, styles.doubleCell]}>
            <Bold>{t.guest.healthCondition}</Bold>
          </View>
          {conditions.map((condition) => (
            <View key={condition} style={[styles.cell, styles.tallCell, styles.doubleCell]}>
              <Text style={styles.plain}>{condition}</Text>
            </View>
          ))}
        </View>
      </View>
    </Section>
  );
}

/** A full-screen page of the reference values behind the grades; only its chevron closes it. */
export function WellnessGuidelineModal({ visible, onHide }: WellnessGuidelineModalProps): React.JSX.Element {
  // Reading the table here and passing it down lets one language change redraw every section while
  // the page is open.
  const t = useLanguage();
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent={false}
      // The back button leaves the page open on purpose: the chevron is the way out.
      onRequestClose={() => log.info('Wellness guideline stays open until its back chevron is pressed')}
    >
      <SafeAreaView style={styles.page} testID="wellness-guideline">
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={[styles.headerRow, { marginTop: bodyCompositionLook.guidelineHeaderOffset }]}>
            <Pressable testID="wellness-guideline-back" accessibilityRole="button" accessibilityLabel={t.general.back} onPress={onHide} style={styles.chevron}>
              <VectorIcon type="Entypo" name="chevron-left" size={20} color={palette.grey80} />
            </Pressable>
            <Text style={styles.title}>{t.guest.guidelineTitle}</Text>
          </View>
          <IdealWeight t={t} />
          <BodyFat t={t} />
          <BodyWater t={t} />
          <PhysiqueRating t={t} />
          <BoneMass t={t} />
          <VisceralFat t={t} />
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}
