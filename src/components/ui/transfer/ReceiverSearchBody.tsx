/*
 * Loads the possible receivers once the screen is allowed to, filters them by the typed query and
 * lets each row be added to or taken from a local choice. The choice lives apart from the loaded
 * entries, so a chosen receiver stays chosen while the query hides its row. Toggling a row changes
 * only this local copy; the caller hears of it through Done, or of an empty list through Reset.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { FlatList, Text, View } from 'react-native';
import { AutoFitActionButton } from '../AutoFitActionButton';
import { colors } from '../../theme';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { LabelledCardInput } from '../LabelledCardInput';
import { failureLogLine } from '../../lib/requestFailures';
import { RoundIconButton } from '../RoundIconButton';
import { ScreenContainer } from '../ScreenContainer';
import { useLanguage } from '../../hooks/useLanguage';
import { isChosen, toggleChoice, type Comparable } from './receiverChoice';
import { TransferStyles as styles } from './TransferStyles';
import { log } from '../../../core/log';

export type ReceiverSearchBodyProps<T extends Comparable<T>> = {
  /** False for anyone who may not transfer: nothing is loaded. */
  isAllowed: boolean;
  /**
   * Needs a stable identity: the effect depends on it, so a function made anew on every render
   * would start another load after each state change.
   */
  load(): Promise<T[]>;
  /**
   * Also best kept stable, since the filtered list is recomputed whenever this function changes.
   */
  search(entries: readonly T[], query: string): T[];
  /** The choice the search starts with. */
  receivers?: readonly T[];
  onReceiverChanged?: (receivers: T[]) => void;
  /**
   * The index is the position in the filtered list, so a key built from it changes as the query
   * narrows the rows.
   */
  keyOf(entry: T, index: number): string;
  /** The row's texts beside its add or remove button. */
  renderTexts(entry: T): ReactNode;
  logTag: string;
};

const nothing = (): void => undefined;

/** Both transfers' receiver search: a filtered list to add to or take from, then Reset or Done. */
export function ReceiverSearchBody<T extends Comparable<T>>({
  isAllowed,
  load,
  search,
  receivers = [],
  onReceiverChanged = nothing,
  keyOf,
  renderTexts,
  logTag,
}: ReceiverSearchBodyProps<T>): React.JSX.Element {
  const table = useLanguage();
  const navigation = useNavigation();
  const [entries, setEntries] = useState<T[]>([]);
  // A copy taken on the first render; later changes of the receivers prop do not reach it.
  const [choice, setChoice] = useState<T[]>(() => [...receivers]);
  const [query, setQuery] = useState('');
  // Starts false when nothing will be loaded, since only the end of a load switches the loader
  // off.
  const [isLoading, setLoading] = useState(isAllowed);
  // Leaves without reporting the choice, so rows toggled since opening are dropped, though an
  // earlier Reset has already been reported.
  useHardwareBack(() => navigation.goBack());

  useEffect(() => {
    if (!isAllowed) return undefined;
    // Belongs to one run of the effect: a reply that arrives after unmounting, or after load was
    // replaced, finds it false and changes no state.
    let isMounted = true;
    load()
      .then((loaded) => {
        if (isMounted) setEntries(loaded);
      })
      .catch((error: unknown) => log.info(`[${logTag}] receivers not loaded: ${failureLogLine(error)}`))
      .finally(() => {
        // Runs after a failure as well, because the catch above has settled it: the entries stay
        // as they were and the loader goes.
        if (isMounted) setLoading(false);
      });
    return () => {
      isMounted = false;
    };
  }, [isAllowed, load, logTag]);

  const shown = useMemo(() => search(entries, query), [entries, query, search]);

  // Empties the choice and tells the caller at once, but keeps the search open and the query as
  // typed.
  const reset = () => {
    setChoice([]);
    onReceiverChanged([]);
  };
  // Reports before going back. Starting from [A], adding B and removing A reports [B].
  const done = () => {
    onReceiverChanged(choice);
    navigation.goBack();
  };

  return (
    <ScreenContainer title={table.transfer.receiver} showLoader={isLoading}>
      <View style={styles.searchBody} testID="receiver-search">
        <LabelledCardInput
          testID="receiver-search-field"
          placeholder={table.transfer.search}
          value={query}
          onChangeText={setQuery}
          containerStyle={styles.searchField}
        />
        <FlatList
          testID="receiver-search-list"
          data={shown}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => {
            // Matches through equals, not object identity, so a receiver passed in by the caller
            // is recognised in a freshly loaded list.
            const chosen = isChosen(choice, item);
            return (
              <View style={[styles.row, index % 2 === 0 ? styles.oddRow : null]} testID={`receiver-row-${index}`}>
                <View style={styles.rowTexts}>{renderTexts(item)}</View>
                <RoundIconButton
                  testID={`receiver-row-${index}-${chosen ? 'remove' : 'add'}`}
                  backgroundColor={chosen ? RoundIconButton.Grey : RoundIconButton.Green}
                  icon={{ name: chosen ? 'minus' : 'plus', type: 'AntDesign' }}
                  accessibilityLabel={chosen ? table.general.remove : table.general.add}
                  onPress={() => setChoice((current) => toggleChoice(current, item))}
                />
              </View>
            );
          }}
          ListEmptyComponent={
            isLoading ? null : (
              <Text style={styles.empty} testID="receiver-search-empty">
                {table.transfer.noResultFound}
              </Text>
            )
          }
        />
        <View style={styles.buttons}>
          <AutoFitActionButton testID="receiver-search-reset" title={table.forgetPassword.reset} backgroundColor={colors.confirm} containerStyle={styles.button} onPress={reset} />
          <AutoFitActionButton testID="receiver-search-done" title={table.done} backgroundColor={colors.confirm} containerStyle={styles.button} onPress={done} />
        </View>
      </View>
    </ScreenContainer>
  );
}
