/*
 * Shows a day's energy and water intake against their targets, with a figure per meal between the
 * two cards. Totals, targets and dialog state come from the model, and this tab derives colours
 * and bar lengths from them at render. Each pencil opens the same dialog for its own target;
 * typing, updating and closing go back to the model. Pulling the list down calls the model's
 * refresh.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, RefreshControl, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { CardView } from '../../components/ui/CardView';
import { DimmedModal } from '../../components/ui/DimmedModal';
import { FormButton } from '../../components/ui/FormFieldKit';
import { platformLook } from '../../components/theme/platformLook';
import { VectorIcon } from '../../components/ui/VectorIcon';
import addBadge from '../../icons/plan/daily_intake/add_new_intake.png';
import breakfast from '../../icons/plan/daily_intake/breakfast_selected.png';
import dinner from '../../icons/plan/daily_intake/dinner_selected.png';
import lunch from '../../icons/plan/daily_intake/lunch_selected.png';
import snack from '../../icons/plan/daily_intake/snack_selected.png';
import supper from '../../icons/plan/daily_intake/supper_selected.png';
import waterPicture from '../../icons/plan/water.png';
import { decimalNumber } from '../../data/records';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { MEALS, type Meal } from './measurementRules';
import { PLAN_ORANGE, PLAN_OVER_GREEN, PLAN_OVER_RED, planStyles as styles, TRACK_LENGTH } from './PlanScreen.styles';
import { TargetValueInput } from './TargetValueInput';
import type { PlanIntakeModel } from './usePlanIntake';
import { palette } from '../../components/theme';

/**
 * The Record type demands a picture for each Meal, so adding a meal fails to compile until it has
 * one here. The imported names double as the keys.
 */
const MEAL_PICTURES: Readonly<Record<Meal, ImageSourcePropType>> = { breakfast, lunch, dinner, supper, snack };

/** A figure's bar: the fill runs past the track's end above the target; a target of 0 draws none. */
function FigureBar({ figure, target, colour, testID }: { figure: number; target: number; colour: string; testID: string }): React.JSX.Element {
  // With a target of 2000, a figure of 1500 fills 0.75 of TRACK_LENGTH and 2500 gives 1.25, a
  // quarter beyond the track. The test for a target above 0 also avoids a division by zero, which
  // would give an infinite or NaN width.
  const length = target > 0 ? (figure / target) * TRACK_LENGTH : 0;
  // The grey gradient is drawn first and the fill after it, so the fill covers the track from the
  // left. The overflow setting of the track style lets a longer fill stay visible.
  return (
    <View style={styles.track}>
      <LinearGradient colors={[palette.greyBB, palette.greyDF]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.track]} />
      <View testID={testID} style={[styles.fill, { width: length, backgroundColor: colour }]} />
    </View>
  );
}

/**
 * Overlays the add badge on the top right corner of a picture. The badge is positioned absolutely
 * against the wrapping View, so it must stay a child of that View and come after the picture to
 * lie on top.
 */
function WithBadge({ source, testID }: { source: ImageSourcePropType; testID: string }): React.JSX.Element {
  // The pictures carry no action: the screens they once opened do not exist.
  return (
    <View testID={testID}>
      <Image source={source} style={styles.mealPicture} />
      <Image source={addBadge} style={styles.badge} />
    </View>
  );
}

/**
 * The loading flag is passed beside the model and drives the pull-to-refresh spinner, while the
 * refresh itself is the model's onRefresh.
 */
export type PlanIntakeTabProps = { model: PlanIntakeModel; table: LanguageTable; isLoading: boolean };

export function PlanIntakeTab({ model, table, isLoading }: PlanIntakeTabProps): React.JSX.Element {
  const texts = table.plan;
  // The dialog is empty when no target is being edited, so its content is guarded separately from
  // isDialogShown, which controls the modal around it.
  const { totals, targets, dialog } = model;
  // The target goes through decimalNumber for comparing and for the bar, while the label prints it
  // as held. The comparison is strict: for a target of 2000, a total of 2000 is not over and 2001
  // is. For a target of 0, a total of 1 counts as over although its bar stays empty.
  const isTotalOver = totals.total > decimalNumber(targets.magicNumber);
  const isWaterOver = totals.water > decimalNumber(targets.water);
  // One colour serves both the figure and its bar, so the two change together. Going over the
  // energy target turns them red.
  const totalColour = isTotalOver ? PLAN_OVER_RED : PLAN_ORANGE;
  // Water differs from energy here: passing its target turns the figure and bar green instead of
  // red.
  const waterColour = isWaterOver ? PLAN_OVER_GREEN : PLAN_ORANGE;
  // openDialog takes 1 for the magic number and 2 for water, and the numbers must match what the
  // model expects. One modal serves both targets, since the title, unit and typed text come from
  // the dialog object. Cancel and the back button share closeDialog, and updateTargetValue runs
  // from the update button alone.
  return (
    <ScrollView
      testID="plan-intake-tab"
      contentContainerStyle={styles.scroll}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={model.onRefresh} />}
    >
      <Text style={styles.sectionTitle}>{texts.dailyNutritionIntake}</Text>
      <CardView cardElevation={platformLook.raisedCardElevation} cornerRadius={12} style={styles.card}>
        <Text style={styles.cardLabel}>{texts.magicNumber}</Text>
        <View style={styles.figureRow}>
          <Text testID="plan-total" style={[styles.figure, { color: totalColour }]}>{`${totals.total} ${texts.kcal}`}</Text>
          <Text testID="plan-total-target" style={styles.target}>{`/ ${targets.magicNumber} ${texts.kcal}`}</Text>
          <Pressable testID="plan-edit-magic-number" accessibilityRole="button" accessibilityLabel={table.general.edit} hitSlop={10} style={styles.pencil} onPress={() => model.openDialog(1)}>
            <VectorIcon type="FontAwesome" name="pencil" size={18} color={palette.grey8A} />
          </Pressable>
        </View>
        <FigureBar testID="plan-total-bar" figure={totals.total} target={decimalNumber(targets.magicNumber)} colour={totalColour} />
      </CardView>
      <View style={styles.meals}>
        {MEALS.map((meal) => (
          <View key={meal} style={styles.meal}>
            <WithBadge testID={`plan-meal-${meal}`} source={MEAL_PICTURES[meal]} />
            <Text style={styles.mealTitle}>{texts[meal]}</Text>
            <Text testID={`plan-meal-${meal}-kcal`} style={styles.mealFigure}>
              {String(totals.meals[meal])}
            </Text>
          </View>
        ))}
      </View>
      <Text style={styles.sectionTitle}>{texts.dailyWaterIntake}</Text>
      <CardView cardElevation={platformLook.raisedCardElevation} cornerRadius={12} style={styles.card}>
        <View style={styles.waterCardRow}>
          <View>
            <Text style={styles.cardLabel}>{`${texts.water} ${texts.intake}`}</Text>
            <View style={styles.figureRow}>
              <Text testID="plan-water" style={[styles.figure, { color: waterColour }]}>{`${totals.water} ${texts.ml}`}</Text>
              <Text testID="plan-water-target" style={styles.target}>{`/ ${targets.water} ${texts.ml}`}</Text>
              <Pressable testID="plan-edit-water" accessibilityRole="button" accessibilityLabel={table.general.edit} hitSlop={10} style={styles.pencil} onPress={() => model.openDialog(2)}>
                <VectorIcon type="FontAwesome" name="pencil" size={18} color={palette.grey8A} />
              </Pressable>
            </View>
          </View>
          <WithBadge testID="plan-water-picture" source={waterPicture} />
        </View>
      </CardView>
      <View style={styles.waterBar}>
        <FigureBar testID="plan-water-bar" figure={totals.water} target={decimalNumber(targets.water)} colour={waterColour} />
      </View>
      <DimmedModal testID="plan-target-dialog" isVisible={model.isDialogShown} backdropOpacity={0.5} onBackButtonPress={model.closeDialog}>
        {dialog ? (
          <View style={styles.dialogBox}>
            <Text style={styles.dialogTitle}>{dialog.title}</Text>
            <TargetValueInput inputname={dialog.typed} inputChange={model.typeTarget} placeHolder={dialog.unit} RightIcon={dialog.unit} />
            <View style={styles.dialogButton}>
              <FormButton testID="plan-target-update" title={table.updateProfile.update} onPress={model.updateTargetValue} />
            </View>
            <Pressable testID="plan-target-close" accessibilityRole="button" onPress={model.closeDialog} style={styles.dialogClose}>
              <Text style={styles.dialogCloseText}>{table.general.cancel}</Text>
            </Pressable>
          </View>
        ) : null}
      </DimmedModal>
    </ScrollView>
  );
}
