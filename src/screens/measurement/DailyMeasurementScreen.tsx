/*
 * Draws one day's scale and girth records and wires the screen's controls to the model returned by
 * useDailyMeasurement. The model holds the day, both forms, the loading flags and the modal flags,
 * while the components here keep no state of their own. Typed text goes up through a setter such
 * as setScaleValue and comes back down as a form value on the next render. The chosen section
 * decides which cards, record actions, history screen and footer action are in play. The two
 * pictures at the top read the scale form in both sections.
 */
import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { appDayText } from '../../components/lib/appDay';
import { DayStepper } from '../../components/ui/DayStepper';
import { EntryDateModal } from '../../components/ui/EntryDateModal';
import { FullBodyInputCard } from '../../components/ui/measurement/FullBodyInputCard';
import { MeasurementInputCard } from '../../components/ui/measurement/MeasurementInputCard';
import { GIRTH_FIELDS, MeasurementKind, SCALE_FIELDS, type ScaleField } from '../../components/ui/measurement/MeasurementKind';
import { MeasurementPicture, MeasurementPictureRow } from '../../components/ui/measurement/MeasurementPicture';
import { bodyFatSetOfGenderCode, getBodyFatImage, getWaterLevelImage, totalFatText } from '../../components/ui/measurement/MeasurementPictureSteps';
import { ProgressLoader } from '../../components/ui/ProgressLoader';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import { useLanguage } from '../../components/hooks/useLanguage';
import { VectorIcon } from '../../components/ui/VectorIcon';
import { NormalUserRole, UserRole } from '../../core/roles';
import type { RootState } from '../../core/store/rootReducer';
import historyIcon from '../../icons/daily_measurement/history.png';
import type { LanguageTable } from '../../i18n/LanguageTable';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { MeasurementRequestModal } from './MeasurementRequestModal';
import { measurementLook } from '../../components/ui/measurement/measurementLook';
import type { GirthField } from './measurementRules';
import { dailyMeasurementStyles as styles, MEASUREMENT_ORANGE, SWITCH_GREY } from './DailyMeasurementScreen.styles';
import { useDailyMeasurement, type DailyMeasurementModel, type MeasurementSection } from './useDailyMeasurement';
import { palette } from '../../components/theme';

type Props = StackScreenProps<'AccountStack', 'DailyMeasurement'>;

/**
 * Cuts a list into rows of two, keeping its order. Five fields give ceil(5 / 2) = 3 rows, from the
 * slices 0 to 2, 2 to 4 and 4 to 6, and the last row holds a single field because slice stops at
 * the end of the list. An empty list gives no rows. The comma in <Field,> is needed in a TSX file,
 * where a bare <Field> would be parsed as a JSX tag.
 */
const rowsOf = <Field,>(fields: readonly Field[]): Field[][] =>
  Array.from({ length: Math.ceil(fields.length / 2) }, (_, row) => fields.slice(row * 2, row * 2 + 2));
/**
 * Built once when the module loads, so a render reuses the same row arrays. The cards rely on the
 * field names being distinct, since these serve as React keys and row.join() is the key of a row.
 */
const SCALE_ROWS = rowsOf(SCALE_FIELDS);
const GIRTH_ROWS = rowsOf(GIRTH_FIELDS);

/**
 * Gives undefined while no profile is loaded. The unknown type makes callers compare the value
 * with known roles before they rely on it.
 */
const selectRole = (state: RootState): unknown => state.user.profile?.userRole;
/**
 * Stays an untyped code here; bodyFatSetOfGenderCode turns it into a picture set, and it also has
 * to cope with undefined when there is no profile.
 */
const selectGender = (state: RootState): unknown => state.user.profile?.gender;

/**
 * Holds no selection itself: the highlighted button follows the section prop, so a press shows
 * once the parent has stored the new value. Pressing the section already selected calls onSelect
 * again.
 */
function SectionSwitch({ section, table, onSelect }: { section: MeasurementSection; table: LanguageTable; onSelect: (section: MeasurementSection) => void }): React.JSX.Element {
  // Called as a plain function, not used as a component. A component type declared inside the
  // render would be new each time, and React would remount both buttons.
  const button = (value: MeasurementSection, title: string) => (
    <Pressable
      testID={`measurement-section-${value}`}
      accessibilityRole="button"
      accessibilityState={{ selected: section === value }}
      onPress={() => onSelect(value)}
      style={[styles.switchButton, { backgroundColor: section === value ? MEASUREMENT_ORANGE : SWITCH_GREY }]}
    >
      <Text style={styles.switchText}>{title}</Text>
    </Pressable>
  );
  return (
    <View style={styles.switchRow}>
      {button('main', table.dailyMeasurement.eightHealthIndex)}
      {button('PJS', table.dailyMeasurement.fullBodyMeasurement)}
    </View>
  );
}

/**
 * Delete and modify buttons for a saved record. Both just call back to the parent, which mounts
 * them when the record of the section on show is submitted.
 */
function RecordActions({ colour, deleteColour, table, testID, onDelete, onModify }: {
  /**
   * Tints the modify icon and its text, while deleteColour does the same for delete. The scale
   * record passes black and red; the girth record passes one grey for both.
   */
  colour: string;
  deleteColour: string;
  table: LanguageTable;
  /**
   * A prefix, not a whole id: "measurement-scale" yields "measurement-scale-delete" and
   * "measurement-scale-modify".
   */
  testID: string;
  onDelete: () => void;
  onModify: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.actionRow}>
      <Pressable testID={`${testID}-delete`} accessibilityRole="button" onPress={onDelete} style={styles.actionButton}>
        <VectorIcon type="FontAwesome" name="trash-o" size={18} color={deleteColour} />
        <Text style={[styles.actionText, { color: deleteColour }]}>{table.dailyMeasurement.deleteRecord}</Text>
      </Pressable>
      <Pressable testID={`${testID}-modify`} accessibilityRole="button" onPress={onModify} style={styles.actionButton}>
        <VectorIcon type="FontAwesome" name="edit" size={18} color={colour} />
        <Text style={[styles.actionText, { color: colour }]}>{table.dailyMeasurement.modifyRecord}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Lays out the scale fields two to a row as controlled inputs. Once the record is submitted the
 * cards turn read-only. When the last row has one field, an empty cell takes the second place so
 * that the card lines up with those above.
 */
function ScaleCards({ model, table }: { model: DailyMeasurementModel; table: LanguageTable }): React.JSX.Element {
  const texts = table.dailyMeasurement;
  return (
    <>
      {SCALE_ROWS.map((row) => (
        <View key={row.join()} style={styles.cardRow}>
          {row.map((field: ScaleField) => {
            // One lookup supplies the picture, label and unit. Label and unit are functions of the
            // text table, so they follow a change of language at the next render.
            const kind = MeasurementKind[field];
            return (
              <View key={field} style={styles.cardCell}>
                <MeasurementInputCard
                  testID={`measurement-card-${field}`}
                  imageSource={kind.picture}
                  label={kind.label(texts)}
                  unit={kind.unit(texts)}
                  value={model.scale.form[field]}
                  readonly={model.scale.isSubmitted}
                  onValueChange={(text) => model.setScaleValue(field, text)}
                />
              </View>
            );
          })}
          {row.length === 1 ? <View style={styles.cardCell} /> : null}
        </View>
      ))}
    </>
  );
}

/**
 * The girth counterpart of ScaleCards, reading and writing model.girth instead. Its submitted flag
 * is separate, so the girth cards can still be typed in when the scale record is already saved.
 */
function GirthCards({ model, table }: { model: DailyMeasurementModel; table: LanguageTable }): React.JSX.Element {
  const texts = table.dailyMeasurement;
  return (
    <>
      {GIRTH_ROWS.map((row) => (
        <View key={row.join()} style={styles.cardRow}>
          {row.map((field: GirthField) => {
            // Just the picture and label are taken from the lookup here; the unit is fixed to "cm"
            // for all girth fields, whatever the language.
            const kind = MeasurementKind[field];
            return (
              <View key={field} style={styles.cardCell}>
                <FullBodyInputCard
                  testID={`measurement-card-${field}`}
                  imageSource={kind.picture}
                  label={kind.label(texts)}
                  unit="cm"
                  value={model.girth.form[field]}
                  readonly={model.girth.isSubmitted}
                  onValueChange={(text) => model.setGirthValue(field, text)}
                />
              </View>
            );
          })}
        </View>
      ))}
    </>
  );
}

/** The member's scale record and girth record of one day: typed in, shown, modified or deleted. */
export default function DailyMeasurementScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const table = useLanguage();
  const role = useSelector(selectRole);
  const gender = useSelector(selectGender);
  const model = useDailyMeasurement(table, role);
  // Taken out of the model so that the focus effect can depend on onRefresh alone, not on the
  // whole model object.
  const { fetchDay, onRefresh, setSection } = model;
  const texts = table.dailyMeasurement;
  const showSection = route.params?.showSection;

  useEffect(() => {
    // Without the route parameter the model's own starting section stands. The value 'main' opens
    // the scale section, and any other given value opens the girth section.
    if (showSection !== undefined) setSection(showSection === 'main' ? 'main' : 'PJS');
    // The day is read at mount and handed to the delayed load, so the timer does not look up
    // currentDate again when it fires.
    const opening = model.currentDate;
    const timer = setTimeout(() => fetchDay(opening), measurementLook.openingLoadDelayMs);
    // Leaving the screen before the delay has passed cancels the load.
    return () => clearTimeout(timer);
    // Only on opening: later changes of day load through the stepper.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on each focus, the first included, and again if onRefresh changes identity while the
  // screen is focused. useCallback is required: a fresh function per render would restart the
  // effect per render. Whatever onRefresh returns becomes the effect's cleanup, so it must return
  // nothing or a function.
  useFocusEffect(useCallback(() => onRefresh(), [onRefresh]));

  // Roles listed in NormalUserRole get no switch and stay in the section the model or the route
  // parameter set. The cast lets includes accept a role of unknown type.
  const hasSectionSwitch = !(NormalUserRole as readonly unknown[]).includes(role);
  const isMain = model.section === 'main';
  // The footer follows the record on show. With the scale record saved and the girth record not,
  // the girth section still offers Save and calls saveFullBodyAnalysis.
  const shown = isMain ? model.scale : model.girth;
  const totalFat = totalFatText(model.scale.form.weight, model.scale.form.bodyFat);
  // May be empty: the text then shows 0%, while the picture function receives the empty value
  // itself.
  const water = model.scale.form.bodyWaterPercentage;

  // Footer action once the record on show is saved. A guest gets the request modal instead of the
  // order screen. For other roles the navigate action is dispatched, and React Navigation passes
  // it up to parent navigators when this stack has no route of that name.
  const drinkNowPress = (): void => {
    if (role === UserRole.Guest) model.setRequestVisible(true);
    else navigation.dispatch(CommonActions.navigate('Order'));
  };

  // Section-bound parts are chosen by isMain and by each record's own submitted flag. The footer
  // is disabled while isSubmitting is set, which stops a second press from sending the record
  // again. The date modal edits pickedDate, apart from currentDate, so dismissing it merely hides
  // it and dateOkPress handles the confirmed choice. A second loader sits inside that modal for
  // loads that run while it is open.
  return (
    <View style={styles.screen} testID="daily-measurement">
      <ScreenHeader
        title={texts.title}
        back={() => navigation.goBack()}
        actions={[{ icon: <Image testID="measurement-history" source={historyIcon} style={styles.headerIcon} />, onPress: () => navigation.navigate(isMain ? 'Analysis' : 'FullBodyAnalysis'), accessibilityLabel: table.general.history }]}
      />
      <DayStepper
        testID="measurement-day"
        day={model.currentDate}
        dayText={appDayText(model.currentDate, 'DD-MM-YYYY')}
        onPrevious={model.leftPress}
        onNext={model.rightPress}
        onDayPress={() => model.setDateModalVisible(true)}
      />
      {hasSectionSwitch ? <SectionSwitch section={model.section} table={table} onSelect={setSection} /> : null}
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={model.isRefreshing} onRefresh={onRefresh} />}
      >
        <MeasurementPictureRow>
          <MeasurementPicture
            testID="measurement-total-fat"
            image={getBodyFatImage(totalFat, bodyFatSetOfGenderCode(gender))}
            title={texts.totalFat}
            valueText={`${totalFat} ${texts.kg}`}
          />
          <MeasurementPicture
            testID="measurement-water"
            image={getWaterLevelImage(water)}
            title={texts.water}
            valueText={`${water ?? 0}%`}
          />
        </MeasurementPictureRow>
        {isMain && model.scale.isSubmitted ? (
          <RecordActions
            testID="measurement-scale"
            colour={palette.black}
            deleteColour={palette.pureRed}
            table={table}
            onDelete={model.deleteNowPress}
            onModify={model.updateNowPress}
          />
        ) : null}
        {!isMain && model.girth.isSubmitted ? (
          <RecordActions
            testID="measurement-girth"
            colour={SWITCH_GREY}
            deleteColour={SWITCH_GREY}
            table={table}
            onDelete={model.deleteFullBodyNowPress}
            onModify={model.updateFullBodyNowPress}
          />
        ) : null}
        {isMain ? <ScaleCards model={model} table={table} /> : <GirthCards model={model} table={table} />}
        <Pressable
          testID="measurement-footer"
          accessibilityRole="button"
          accessibilityState={{ disabled: model.isSubmitting }}
          disabled={model.isSubmitting}
          style={styles.footer}
          onPress={shown.isSubmitted ? drinkNowPress : isMain ? model.saveBodyAnalysis : model.saveFullBodyAnalysis}
        >
          <Text style={styles.footerText}>{shown.isSubmitted ? texts.haveADrinkNow : texts.save}</Text>
        </Pressable>
      </ScrollView>
      <MeasurementRequestModal
        visible={model.isRequestVisible}
        table={table}
        onRequest={() => {
          // Cleared before leaving, because the flag lives in the model: left true, the modal
          // would still be open on return to this screen.
          model.setRequestVisible(false);
          navigation.navigate('Questionnaire');
        }}
        onLater={() => model.setRequestVisible(false)}
      />
      <EntryDateModal
        visible={model.isDateModalVisible}
        pickedDate={model.pickedDate}
        confirmTitle={table.general.confirm}
        onPick={model.setPickedDate}
        onConfirm={model.dateOkPress}
        onDismiss={() => model.setDateModalVisible(false)}
      >
        <ProgressLoader visible={model.isLoading && model.isDateModalVisible} />
      </EntryDateModal>
      <ProgressLoader visible={model.isLoading} />
    </View>
  );
}
