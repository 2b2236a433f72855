/*
 * Lays out a whole entry screen from its props and keeps no state of its own. The form and the
 * history title are the list's header, so they scroll together with the rows and a pull anywhere
 * on them refreshes. The caller's single modal value goes down to both dialogs, and the bin and
 * the dialogs answer through setModal. The refresh spinner is held at false, which leaves showing
 * progress to the loader and isLoading.
 */
import type { ReactNode } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { DeleteConfirmationModal } from '../../../components/ui/DeleteConfirmationModal';
import { ProgressLoader } from '../../../components/ui/ProgressLoader';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { BinIcon, EntryHistoryRow, EntryHistoryTitle, entryStyles } from './EntryPieces';
import { EntryModals, type EntryMode, type EntryModal } from '../day/entryDay';
import { IntakeTimeModal } from '../food/IntakeTimeModal';

/**
 * _id is unknown because it is only tried as a list key: a non-empty string is used, and anything
 * else falls back to the row's index.
 */
type HistoryItem = { _id?: unknown };

type Props<T extends HistoryItem> = {
  mode: EntryMode;
  testID: string;
  title: string;
  onBack: () => void;
  /** The form, drawn above the history. */
  form: ReactNode;
  historyTitle: string;
  history: T[];
  /**
   * Turns an item into the props of its row while the list draws it. Leaving onPress out makes the
   * row plain and unpressable.
   */
  rowOf: (item: T) => { dateTime: unknown; text: string; onPress?: () => void };
  onRefresh: () => void;
  /**
   * One value names the open modal, so the time wheel and the delete question cannot both be asked
   * for at once.
   */
  modal: EntryModal;
  setModal: (modal: EntryModal) => void;
  time: Date;
  /**
   * Receives the wheel's time. Confirming and dismissing the wheel only close it, so neither
   * changes the time here.
   */
  onTimeChange: (time: Date) => void;
  confirmTitle: string;
  deleteTexts: { title: string; message: string; cancel: string; confirm: string };
  onDelete: () => void;
  isLoading: boolean;
};

// The frame the exercise and water entry screens share: header with the edit mode's bin, the form
// over its history list, the time wheel, the delete question and the loader.
export function EntryScreenFrame<T extends HistoryItem>(props: Props<T>): React.JSX.Element {
  const { mode, modal, setModal } = props;
  const language = useLanguage();
  // Edit mode shows the title even over an empty history; the other mode waits for a first row, so
  // no heading stands over nothing.
  const showsHistoryTitle = mode === 'edit' || props.history.length > 0;
  return (
    <View style={entryStyles.screen} testID={props.testID}>
      <ScreenHeader
        title={props.title}
        back={props.onBack}
        actions={mode === 'edit' ? [{ icon: <BinIcon />, onPress: () => setModal(EntryModals.confirmation), accessibilityLabel: language.general.delete }] : undefined}
      />
      <FlatList
        data={props.history}
        keyExtractor={(item, index) => (typeof item._id === 'string' && item._id ? item._id : String(index))}
        ListHeaderComponent={
          <>
            {props.form}
            {showsHistoryTitle ? <EntryHistoryTitle title={props.historyTitle} /> : null}
          </>
        }
        renderItem={({ item, index }) => <EntryHistoryRow index={index} {...props.rowOf(item)} />}
        contentContainerStyle={entryStyles.listContent}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
      />
      <IntakeTimeModal
        visible={modal === EntryModals.time}
        value={props.time}
        confirmTitle={props.confirmTitle}
        onChange={props.onTimeChange}
        onConfirm={() => setModal(EntryModals.closed)}
        onDismiss={() => setModal(EntryModals.closed)}
      />
      <DeleteConfirmationModal
        modalState={modal}
        setModal={(next) => setModal(next as EntryModal)}
        title={props.deleteTexts.title}
        message={props.deleteTexts.message}
        buttonCancelTitle={props.deleteTexts.cancel}
        buttonConfirmTitle={props.deleteTexts.confirm}
        deleteFunction={props.onDelete}
      />
      <ProgressLoader visible={props.isLoading} />
    </View>
  );
}
