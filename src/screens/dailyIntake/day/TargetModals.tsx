/*
 * Draws the two dialogs in which a user edits daily targets, one for energy and one for water.
 * Both are fully controlled: the numbers and text come in as props, each edit goes out through a
 * callback, and the new value shows once the parent passes it back. The shared frame supplies the
 * dimmed backdrop, the card and the ways to leave, and the shared stepper supplies the number
 * rows. Nothing here calculates, checks or saves a target, and neither dialog hides itself, so the
 * parent must change `visible` after an update or a dismissal.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { DimmedModal } from '../../../components/ui/DimmedModal';
import { VectorIcon } from '../../../components/ui/VectorIcon';
import { FontFamilies } from '../../../components/theme/fonts';
import { FormButton } from '../../../components/ui/formFieldKit/FormButtons';
import addPicture from '../../../icons/daily_intake/add_new_intake.png';
import minusPicture from '../../../icons/dailyIntake/Minus.png';
import minusGreyPicture from '../../../icons/dailyIntake/Minus-Grey.png';
import plusGreyPicture from '../../../icons/dailyIntake/Plus-Grey.png';
import type { LanguageTable } from '../../../i18n/LanguageTable';
import { DismissKeyboardView } from '../shared/DismissKeyboardView';
import { formatCalories } from '../shared/formatCalories';
import type { IntakeTargets } from './intakeDayRecord';
import { NumericStepperInput } from '../shared/NumericStepperInput';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { colors, fontSizes, palette, radii, spacing } from '../../../components/theme';

/**
 * Covers the daily intake wording alone; the spoken names of the icon buttons come from the
 * general section through `useLanguage`.
 */
type Texts = LanguageTable['dailyIntake'];

/**
 * `testID` is a prefix: "target-bmr" yields "target-bmr-minus", "target-bmr-input" and
 * "target-bmr-plus", so it must differ between steppers shown together.
 */
type StepperProps = { value: number; onChange: (value: number) => void; testID: string };

/** Minus lowers by one while above 1, plus raises by one, the field takes a typed whole number. */
function Stepper({ value, onChange, testID }: StepperProps): React.JSX.Element {
  // The buttons hold just a picture, so these labels are what a screen reader can announce.
  const language = useLanguage();
  return (
    <View style={styles.stepper}>
      <Pressable testID={`${testID}-minus`} accessibilityRole="button" accessibilityLabel={language.general.decrease} hitSlop={6} onPress={() => (value > 1 ? onChange(value - 1) : undefined)}>
        <Image source={minusPicture} style={styles.stepIcon} />
      </Pressable>
      <NumericStepperInput testID={`${testID}-input`} value={String(value)} onChangeText={onChange} />
      <Pressable testID={`${testID}-plus`} accessibilityRole="button" accessibilityLabel={language.general.increase} hitSlop={6} onPress={() => onChange(value + 1)}>
        <Image source={addPicture} style={styles.stepIcon} />
      </Pressable>
    </View>
  );
}

/**
 * `testID` names the modal itself and, with "-close" added, its close button.
 */
type ModalFrameProps = { visible: boolean; onDismiss: () => void; testID: string; children: React.ReactNode };

/**
 * The hardware back button, a press on the backdrop and the close button share one `onDismiss`, so
 * a parent can't tell them apart and must treat each as a cancel. The frame keeps no state, so
 * whatever was typed lives on in the parent until the parent resets it.
 */
function ModalFrame({ visible, onDismiss, testID, children }: ModalFrameProps): React.JSX.Element {
  // Read for the close button's spoken label, as that button shows an icon without text.
  const language = useLanguage();
  return (
    <DimmedModal isVisible={visible} backdropOpacity={0.5} onBackButtonPress={onDismiss} onBackdropPress={onDismiss} testID={testID}>
      <DismissKeyboardView>
        <View style={styles.card}>
          <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={language.general.close} hitSlop={10} onPress={onDismiss} style={styles.close}>
            <VectorIcon type="AntDesign" name="close" size={22} color={palette.grey55} />
          </Pressable>
          {children}
        </View>
      </DismissKeyboardView>
    </DimmedModal>
  );
}

/**
 * The contract of the energy dialog: a draft to show, one callback per editable value, and two
 * ways to finish.
 */
export type TargetModalProps = {
  visible: boolean;
  texts: Texts;
  /**
   * The draft being edited. `amr`, `tmr` and `magicNumber` are display values here, so the parent
   * must work them out again whenever an input changes.
   */
  targets: IntakeTargets;
  /**
   * The deficit exactly as typed, apart from `targets.deficit`, so that an empty or half-typed
   * field isn't overwritten by a parsed number.
   */
  deficitText: string;
  /**
   * Receives the complete new number, not a step: plus at 1500 calls it with 1501.
   */
  onBmr: (bmr: number) => void;
  onTargetExercise: (targetExercise: number) => void;
  /**
   * True means the calories are taken off, false means they are added; pressing the mode already
   * chosen calls it again with the same value.
   */
  onMode: (caloriesReduce: boolean) => void;
  /**
   * Gets the raw text on each change; the number pad is just a keyboard hint, so pasted text may
   * hold other characters and parsing is up to the parent.
   */
  onDeficitText: (text: string) => void;
  /**
   * Carries no values, because the parent already holds the draft.
   */
  onUpdate: () => void;
  onDismiss: () => void;
};

/** BMR, planned exercise and a deficit with its mode, giving TMR and the Magic Number. */
export function TargetModal({
  visible,
  texts,
  targets,
  deficitText,
  onBmr,
  onTargetExercise,
  onMode,
  onDeficitText,
  onUpdate,
  onDismiss,
}: TargetModalProps): React.JSX.Element {
  // Needed for the spoken labels of the two mode buttons, which reuse the words for decrease and
  // increase.
  const language = useLanguage();
  // One flag decides both pictures and both selected states, so exactly one mode looks chosen.
  // With true, minus is coloured and plus is grey; with false, the reverse.
  const reduce = targets.caloriesReduce;
  // Editable rows and calculated rows alternate, so the effect of an input can be read beside it.
  // The Magic Number passes through `formatCalories`, while AMR and TMR are printed as they are,
  // so any fraction they hold would show.
  return (
    <ModalFrame visible={visible} onDismiss={onDismiss} testID="target-modal">
      <Text style={styles.title}>{texts.targetMagicNumber}</Text>
      <View style={styles.line}>
        <Text style={styles.label}>{texts.bmr}</Text>
        <Stepper testID="target-bmr" value={targets.bmr} onChange={onBmr} />
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>{texts.amr}</Text>
        <Text testID="target-amr" style={styles.value}>
          {targets.amr}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>{texts.exercise}</Text>
        <Stepper testID="target-exercise" value={targets.targetExercise} onChange={onTargetExercise} />
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>{texts.tmr}</Text>
        <Text testID="target-tmr" style={styles.value}>
          {targets.tmr}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>{texts.calories}</Text>
        <View style={styles.stepper}>
          <Pressable testID="target-reduce" accessibilityRole="button" accessibilityLabel={language.general.decrease} accessibilityState={{ selected: reduce }} hitSlop={6} onPress={() => onMode(true)}>
            <Image source={reduce ? minusPicture : minusGreyPicture} style={styles.stepIcon} />
          </Pressable>
          <Pressable testID="target-add" accessibilityRole="button" accessibilityLabel={language.general.increase} accessibilityState={{ selected: !reduce }} hitSlop={6} onPress={() => onMode(false)}>
            <Image source={reduce ? plusGreyPicture : addPicture} style={[styles.stepIcon, styles.modeGap]} />
          </Pressable>
          <TextInput
            testID="target-deficit-input"
            style={styles.deficit}
            value={deficitText}
            placeholder={texts.calories}
            placeholderTextColor={palette.greyAA}
            keyboardType="number-pad"
            selectTextOnFocus
            onChangeText={onDeficitText}
          />
          <Text style={styles.unit}>{texts.kcal}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>{texts.magicNumber}</Text>
        <Text testID="target-magic-number" style={[styles.value, styles.magic]}>
          {formatCalories(targets.magicNumber)}
        </Text>
      </View>
      <View style={styles.button}>
        <FormButton testID="target-update" title={texts.update} onPress={onUpdate} />
      </View>
    </ModalFrame>
  );
}

/**
 * The water dialog has a single number to edit, so it needs no separate text prop as the deficit
 * does.
 */
export type WaterTargetModalProps = {
  visible: boolean;
  texts: Texts;
  waterTarget: number;
  /**
   * Typing may pass on a value the minus button would not reach, so the parent has to check the
   * target before saving it.
   */
  onWaterTarget: (value: number) => void;
  onUpdate: () => void;
  onDismiss: () => void;
};

/**
 * Uses the same frame and stepper as the energy dialog, under its own test ids.
 */
export function WaterTargetModal({ visible, texts, waterTarget, onWaterTarget, onUpdate, onDismiss }: WaterTargetModalProps): React.JSX.Element {
  // The unit stands in the label, so the stepper's field holds a bare number.
  return (
    <ModalFrame visible={visible} onDismiss={onDismiss} testID="water-target-modal">
      <Text style={styles.title}>{texts.targetWaterIntake}</Text>
      <View style={styles.line}>
        <Text style={styles.label}>{`${texts.waterLevel} (${texts.ml})`}</Text>
        <Stepper testID="water-target" value={waterTarget} onChange={onWaterTarget} />
      </View>
      <View style={styles.button}>
        <FormButton testID="water-target-update" title={texts.update} onPress={onUpdate} />
      </View>
    </ModalFrame>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the layout; the card's top
 * padding keeps the title clear of it, so change the two together.
 */
const styles = StyleSheet.create({
  card: { width: '90%', backgroundColor: colors.surface, borderRadius: radii.r16, paddingHorizontal: spacing.s18, paddingTop: spacing.s36, paddingBottom: spacing.s20 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  title: { fontFamily: FontFamilies.bold, fontSize: fontSizes.title, color: palette.black, textAlign: 'center', marginBottom: spacing.s12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  label: { fontFamily: FontFamilies.medium, fontSize: fontSizes.bodyLarge, color: colors.text, flexShrink: 1 },
  value: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.subtitle, color: palette.black, marginRight: spacing.s40 },
  magic: { color: palette.orangeRed },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepIcon: { width: 28, height: 28 },
  modeGap: { marginLeft: spacing.s6 },
  deficit: {
    width: 70,
    marginLeft: spacing.s8,
    paddingVertical: spacing.s4,
    textAlign: 'center',
    fontFamily: FontFamilies.semiBold,
    fontSize: fontSizes.bodyLarge,
    color: palette.black,
    borderBottomWidth: 1,
    borderColor: colors.divider,
  },
  unit: { marginLeft: spacing.s4, fontFamily: FontFamilies.regular, fontSize: fontSizes.small, color: palette.grey55 },
  button: { marginTop: spacing.s16 },
});
