/*
 * Runs the tablet list together with the form and the delete confirmation, which are switched by a
 * single modal value. Opening a row's action first stores that tablet's id, and confirming then
 * sends the save or the removal through the list hook's change call. One submit guard covers both
 * requests. A successful request closes the modal, and leaving the screen hands a token back to
 * the food forms.
 */
import { showDialog } from '../../../components/ui/dialog';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, Text, TextInput, View } from 'react-native';
import { DeleteConfirmationModal } from '../../../components/ui/DeleteConfirmationModal';
import { ProgressLoader } from '../../../components/ui/ProgressLoader';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { useSubmitOnce } from '../../../data/core/useSubmitOnce';
import { failureLogLine } from '../../../components/lib/requestFailures';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { removeTablet, saveTablet, useTabletList, type SupplementRecord } from '../../../data/intakeFood';
import editPicture from '../../../icons/dailyIntake/Edit.png';
import minusPicture from '../../../icons/dailyIntake/Minus.png';
import plusPicture from '../../../icons/daily_intake/add_new_intake.png';
import { FOOD_FORMS } from '../../../navigation/routes';
import { handOverToken, useHandBack } from '../../../navigation/handBack';
import { AddWhiteIcon, DeleteGlyph, EmptyFoodList, FoodModalCard, foodStyles, RowIconButton } from './FoodPieces';
import { showIntakeFailure } from '../shared/intakeFailure';
import { useOnLeave } from '../shared/useOnLeave';
import { IntakeFixedTexts } from '../../../i18n/fixed/intakeFixedTexts';
import { styles } from './SupplementScreen.styles';
import { palette } from '../../../components/theme';
import { log } from '../../../core/log';

/**
 * The current string is also passed to DeleteConfirmationModal as modalState, with no separate
 * visible flag, so a changed value here reaches that component too.
 */
const Modals = {
  add: 'showCreateSupplement',
  edit: 'showUpdateSupplement',
  confirmation: 'showConfirmationSelection',
  closed: 'close',
} as const;
/**
 * Derived from the values above, so a new entry there widens this type by itself.
 */
type Modal = (typeof Modals)[keyof typeof Modals];

type TabletForm = { name: string; count: number };
/**
 * Starting value of both forms. It can be shared because updates spread it into a new object and
 * do not write to it.
 */
const NEW_TABLET: TabletForm = { name: '', count: 1 };
const LOG_TAG = 'Supplement';

/**
 * Takes finite numbers as they are and reads other values with parseInt: '3' gives 3 and '2.7'
 * gives 2, while null, '' and 'abc' give 0, as do NaN and Infinity.
 */
const countOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) ? number : 0;
};

/** The member's own nutrition tablets: list, add, edit and delete. */
export default function SupplementScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const table = useLanguage();
  const texts = table.dailyIntake;
  // A single value instead of several flags, so the form and the confirmation cannot be asked for
  // at the same time.
  const [modal, setModal] = useState<Modal>(Modals.closed);
  // Kept apart from the edit form, so opening a tablet for editing does not overwrite a half-typed
  // new one. Cancelling keeps this draft for the next opening.
  const [addForm, setAddForm] = useState<TabletForm>(NEW_TABLET);
  const [editForm, setEditForm] = useState<TabletForm>(NEW_TABLET);
  // Set by openEdit and openDelete before their modal shows, and read only when an edit or a
  // deletion is sent. Closing a modal leaves the old id in place.
  const [chosenId, setChosenId] = useState('');
  const guard = useSubmitOnce(LOG_TAG);

  // The food form reloads its tablets each time this screen loses focus.
  const handBack = useHandBack(FOOD_FORMS);
  useOnLeave(() => handBack({ tabletsChanged: handOverToken() }));

  const list = useTabletList((error) => showIntakeFailure(error, table.langKey, LOG_TAG));
  const { records: tablets, isLoading } = list;
  // Takes the action's name first and returns the handler, so save and delete share the code but
  // log differently, for example "[Supplement] save failed: ..." against "[Supplement] delete
  // failed: ...".
  const failedTo = (what: string) => (error: unknown) => {
    log.error(`[${LOG_TAG}] ${what} failed: ${failureLogLine(error)}`);
    showIntakeFailure(error, table.langKey, LOG_TAG);
  };

  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);

  const isEdit = modal === Modals.edit;
  // In the closed and confirmation states this falls back to the add form, which does not matter
  // because the form card is hidden then.
  const form = isEdit ? editForm : addForm;
  // Must follow the same condition as the form above; otherwise typing would change the draft that
  // is not on screen.
  const setForm = isEdit ? setEditForm : setAddForm;

  const confirm = () => {
    // Only an exactly empty name gets the fixed text; a name made of spaces is sent as typed.
    const name = form.name === '' ? IntakeFixedTexts.unnamedSupplement : form.name;
    // The minus button stops at 1, so a 0 comes from a stored quantity that openEdit could not
    // read. Pressing plus once makes it 1 and lets the form pass. The check runs before the guard,
    // so a refused form sends nothing.
    if (!(countOf(form.count) > 0)) {
      void showDialog({ kind: 'error', message: IntakeFixedTexts.invalidSupplementQuantity });
      return;
    }
    // A null id marks a new tablet, and an edit sends the id stored by openEdit.
    guard.submit(() =>
      list.change(() => saveTablet({ id: isEdit ? chosenId : null, name, count: form.count }), {
        onFailed: failedTo('save'),
        // The failure handler does not touch the modal or the forms, so after a failed save the
        // form stays open with its entries.
        onSent: () => {
          setModal(Modals.closed);
          // Makes the next new tablet start with an empty name and a count of 1 again.
          setAddForm(NEW_TABLET);
        },
      }),
    );
  };

  // Uses the id stored by openDelete. Closing is left to onSent, so the failure handler reports
  // the error without closing the confirmation.
  const confirmDelete = () => {
    guard.submit(() => list.change(() => removeTablet(chosenId), { onFailed: failedTo('delete'), onSent: () => setModal(Modals.closed) }));
  };

  const openEdit = (tablet: SupplementRecord) => {
    setChosenId(tablet._id);
    // Copies the record into the draft, so typing leaves the list row unchanged. A name that is
    // not a string becomes empty, and a quantity of '3' becomes the number 3 that the stepper can
    // count on.
    setEditForm({ name: typeof tablet.name === 'string' ? tablet.name : '', count: countOf(tablet.quantity) });
    setModal(Modals.edit);
  };
  const openDelete = (tablet: SupplementRecord) => {
    setChosenId(tablet._id);
    setModal(Modals.confirmation);
  };
  // Clears neither draft: the add form keeps its entries, and the edit form is filled afresh by
  // the next openEdit.
  const dismiss = () => setModal(Modals.closed);

  return (
    <View style={foodStyles.screen} testID="supplement-screen">
      <ScreenHeader
        title={texts.supplementList}
        back={goBack}
        actions={tablets.length > 0 ? [{ icon: <AddWhiteIcon />, onPress: () => setModal(Modals.add), accessibilityLabel: table.general.add }] : undefined}
      />
      <FlatList
        testID="supplement-list"
        data={tablets}
        keyExtractor={(item, index) => (typeof item._id === 'string' && item._id ? item._id : String(index))}
        contentContainerStyle={foodStyles.listContent}
        refreshControl={<RefreshControl refreshing={false} onRefresh={list.reload} />}
        ListEmptyComponent={
          isLoading ? null : <EmptyFoodList testID="supplement-empty" text={texts.youHaveNoSupplementYet} addTitle={texts.add} onAdd={() => setModal(Modals.add)} />
        }
        renderItem={({ item, index }) => (
          <View style={foodStyles.rowCard} testID={`supplement-row-${index}`}>
            <View style={foodStyles.rowTexts}>
              <Text style={foodStyles.rowTitle}>{typeof item.name === 'string' ? item.name : ''}</Text>
              <Text style={foodStyles.rowSubtitle}>{`${item.quantity ?? ''} ${texts.tablets}`}</Text>
            </View>
            <RowIconButton testID={`supplement-delete-${index}`} icon={<DeleteGlyph />} label={table.general.delete} onPress={() => openDelete(item)} />
            <RowIconButton testID={`supplement-edit-${index}`} source={editPicture} label={table.general.edit} onPress={() => openEdit(item)} />
          </View>
        )}
      />
      <FoodModalCard visible={modal === Modals.add || modal === Modals.edit} onDismiss={dismiss} testID="supplement-form">
        <Text style={foodStyles.modalTitle}>{isEdit ? texts.editSupplement : texts.addSupplement}</Text>
        <Text style={styles.label}>{texts.name}</Text>
        <TextInput
          testID="supplement-form-name"
          style={styles.input}
          value={form.name}
          onChangeText={(name) => setForm((current) => ({ ...current, name }))}
          placeholder={texts.name}
          placeholderTextColor={palette.greyAA}
        />
        <Text style={styles.label}>{texts.tablets}</Text>
        <View style={styles.stepper}>
          <Pressable
            testID="supplement-form-minus"
            accessibilityRole="button"
            accessibilityLabel={table.general.decrease}
            hitSlop={8}
            onPress={() => setForm((current) => ({ ...current, count: current.count > 1 ? current.count - 1 : current.count }))}
          >
            <Image source={minusPicture} style={styles.stepIcon} />
          </Pressable>
          <Text testID="supplement-form-count" style={styles.count}>
            {form.count}
          </Text>
          <Pressable testID="supplement-form-plus" accessibilityRole="button" accessibilityLabel={table.general.increase} hitSlop={8} onPress={() => setForm((current) => ({ ...current, count: current.count + 1 }))}>
            <Image source={plusPicture} style={styles.stepIcon} />
          </Pressable>
        </View>
        <View style={foodStyles.modalButtons}>
          <Pressable testID="supplement-form-cancel" accessibilityRole="button" onPress={dismiss} style={foodStyles.greyButton}>
            <Text style={foodStyles.buttonText}>{table.cancel}</Text>
          </Pressable>
          <Pressable testID="supplement-form-confirm" accessibilityRole="button" disabled={guard.isSubmitting} onPress={confirm} style={foodStyles.greenButton}>
            <Text style={foodStyles.buttonText}>{table.confirm}</Text>
          </Pressable>
        </View>
      </FoodModalCard>
      <DeleteConfirmationModal
        modalState={modal}
        setModal={() => setModal(Modals.closed)}
        title={texts.deleteSupplement}
        message={texts.areYouSureYouWantToDeleteSupplement}
        buttonCancelTitle={table.cancel}
        buttonConfirmTitle={table.notification.delete}
        deleteFunction={confirmDelete}
      />
      <ProgressLoader visible={isLoading} />
    </View>
  );
}
