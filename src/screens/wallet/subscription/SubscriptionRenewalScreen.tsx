/*
 * Lists renewal requests under a status filter and sends a new one with a picked picture. A store
 * flag, raised elsewhere or before opening, asks for the photo sheet; the header camera opens the
 * same sheet directly. From there the path is sheet, picture kept as pending, confirm viewer,
 * delayed send, then a toast and a reload of the history. The flag is lowered once the sheet has
 * answered or failed, and also when the screen closes with a timer still waiting. Sheet and viewer
 * timers belong to the screen, while a confirmed send outlives it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Dropdown } from '../../../components/ui/Dropdown';
import { FontFamilies } from '../../../components/theme/fonts';
import { getFilenameFromUri, ImagePickerStatic, type PickedImage } from '../../../components/ui/ImagePickerStatic';
import { PictureViewer } from '../../../components/ui/PictureViewer';
import { ScreenContainer } from '../../../components/ui/ScreenContainer';
import { useToast } from '../../../components/ui/Toast';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { VectorIcon } from '../../../components/ui/VectorIcon';
import type { RootState } from '../../../core/store/rootReducer';
import { updateSubsriptionStatus } from '../../../core/store/subscriptionRenewalSlice';
import { useIsMounted } from '../../../data/core/useIsMounted';
import { isApiError } from '../../../data/records';
import { useRenewalHistory, useRenewalSend, type SubscriptionRequestRecord, type SubscriptionRequestStatus } from '../../../data/wallet/renewal';
import { walletDateText } from '../../../i18n/fixed/creditTexts';
import { RENEWAL_FILTERS, renewalRowLook, subscriptionPeriodText } from '../../../i18n/fixed/renewalTexts';
import { colors, fontSizes, palette, radii, spacing } from '../../../components/theme';
import { errorSummary, log } from '../../../core/log';

/**
 * Runs from the moment the flag is seen raised; the header camera does not wait for it.
 */
export const SHEET_DELAY_MS = 500;
/**
 * Runs from the sheet's answer to the opening of the confirm viewer.
 */
export const VIEWER_DELAY_MS = 1000;
/**
 * Runs from the Submit press to the request. The loader follows isSending, so it does not cover
 * this wait.
 */
export const SUBMIT_DELAY_MS = 1000;
const TOAST_MS = 1500;
const PICKER_OPTIONS = { maxWidth: 1000, maxHeight: 1000, saveToPhotos: true } as const;

/**
 * Only a real true counts as asked; any other value in the store reads as false.
 */
const selectRenewalFlag = (state: RootState): boolean => state.subscriptionRenewal.status === true;

function RenewalRow({ record, index, onOpen }: { record: SubscriptionRequestRecord; index: number; onOpen: (uri: string) => void }): React.JSX.Element {
  const table = useLanguage();
  const look = renewalRowLook(record.status, table);
  // An empty string counts as no picture, the same as a missing or non-text value.
  const image = typeof record.images === 'string' && record.images !== '' ? record.images : null;
  // A row without a picture still takes presses but opens nothing. It draws an empty box in the
  // picture's style, so the texts keep the same width in every row.
  return (
    <Pressable testID={`renewal-row-${index}`} accessibilityRole="button" onPress={() => image && onOpen(image)} style={styles.row}>
      <View style={styles.rowTexts}>
        <Text style={[styles.rowTitle, { color: look.colour }]}>{look.title}</Text>
        <Text style={styles.rowDate}>{walletDateText(record.createdDatetime, 'YYYY-MM-DD h:mm:ss a', table)}</Text>
        {look.showsPeriod ? (
          <Text style={styles.rowPeriod} testID={`renewal-period-${index}`}>
            <Text style={styles.rowPeriodLabel}>{`${table.subscription.subscriptionPeriod}:`}</Text>
            {`\n${subscriptionPeriodText(record, table)}`}
          </Text>
        ) : null}
      </View>
      {image ? <Image source={{ uri: image }} style={styles.rowPicture} resizeMode="cover" /> : <View style={styles.rowPicture} />}
    </Pressable>
  );
}

/** The member's plan renewal requests, and a new one sent with a proof picture. */
export default function SubscriptionRenewalScreen(): React.JSX.Element {
  const table = useLanguage();
  const dispatch = useDispatch();
  const isSheetAsked = useSelector(selectRenewalFlag);
  // Null stands for All and is sent to the back end as null.
  const [filter, setFilter] = useState<SubscriptionRequestStatus>(null);
  // The picked picture awaiting Cancel or Submit; while it is set, the confirm viewer is open. The
  // state below is separate and holds the address of a sent proof opened from a row.
  const [pending, setPending] = useState<PickedImage | null>(null);
  const [viewed, setViewed] = useState<string | null>(null);
  const { toast, showToast } = useToast();
  // The photo sheet can answer after the screen has closed; openSheet asks this before it starts a
  // new timer.
  const isMounted = useIsMounted();
  // Asked on opening, on every filter change and every change of the flag.
  const history = useRenewalHistory(filter, isSheetAsked);
  const { isSending, send } = useRenewalSend();
  // The sheet and viewer timers end with the screen; a confirmed Submit does not.
  const screenTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Starts a timer that the screen owns. The timer leaves the set before its work runs, so the set
  // holds only timers still waiting, and the clean-up below relies on that.
  const later = useCallback((delay: number, run: () => void) => {
    const timer = setTimeout(() => {
      screenTimers.current.delete(timer);
      run();
    }, delay);
    screenTimers.current.add(timer);
  }, []);

  useEffect(() => {
    // The set itself is never replaced, so this reference still sees timers added after the effect
    // ran.
    const timers = screenTimers.current;
    return () => {
      // Has to be read before the set is emptied. A waiting viewer timer counts too, but by then
      // the sheet has already lowered the flag, so lowering it again changes nothing.
      const sheetWasWaiting = timers.size > 0;
      timers.forEach(clearTimeout);
      timers.clear();
      // A sheet that never opened must not open over the next screen.
      if (sheetWasWaiting) dispatch(updateSubsriptionStatus(false));
    };
  }, [dispatch]);

  // Shared by the flag's timer and the header camera. When the camera opens it with the flag
  // already down, lowering the flag has no effect.
  const openSheet = useCallback(() => {
    ImagePickerStatic.show(PICKER_OPTIONS)
      .then((picture) => {
        // Done for a cancelled sheet too, and before the mounted check, so the flag does not stay
        // up after the screen has gone. The change of the flag also makes the history load again.
        dispatch(updateSubsriptionStatus(false));
        // A cancelled sheet gives no picture and opens no viewer. Without the mounted check, a
        // timer could start after the clean-up had run, and nothing would clear it.
        if (picture && isMounted()) later(VIEWER_DELAY_MS, () => setPending(picture));
      })
      .catch((error: unknown) => {
        // A failing sheet is logged and shows the member nothing; the flag still has to come down,
        // or it would ask again on the next opening.
        log.info('[SubscriptionRenewal] photo sheet refused:', errorSummary(error));
        dispatch(updateSubsriptionStatus(false));
      });
  }, [dispatch, later, isMounted]);

  useEffect(() => {
    // Covers a flag that is already up on opening as well as one raised later. When the flag
    // falls, the effect runs again but schedules nothing.
    if (isSheetAsked) later(SHEET_DELAY_MS, openSheet);
  }, [isSheetAsked, later, openSheet]);

  const submit = (): void => {
    // Kept in a local, because the next line clears the state to close the viewer while the send
    // still needs the picture.
    const picture = pending;
    setPending(null);
    // Nothing is pending, so nothing is sent.
    if (!picture) return;
    // A plain timer on purpose kept out of the screen's set: the clean-up does not stop it, so
    // leaving within the 1000 ms still sends the picture.
    setTimeout(() => {
      // The platform may leave the name or type out; the back end checks the type itself.
      send(
        { fileName: picture.fileName ?? getFilenameFromUri(picture.uri), type: picture.type ?? 'image/jpeg', uri: picture.uri },
        {
          // The reload brings the new request into the list, under whichever filter is chosen.
          onSent: () => {
            showToast(table.sendSubscriptionRequestSuccessfully, 'success', TOAST_MS);
            history.reload();
          },
          // A rejected answer with status 409, or with no status (read as 200), counts as a
          // refusal. A rejected answer with 503, or an error of another kind, gets the general
          // error text.
          onFailed: (error) => {
            // Only the back end's refusal means a request is already waiting.
            const isRefusal = isApiError(error) && error.kind === 'rejected' && (error.httpStatus ?? 200) < 500;
            showToast(isRefusal ? table.sendSubscriptionRequestUnsuccessfully : table.catchErrorMessage, 'danger', TOAST_MS);
          },
        },
      );
    }, SUBMIT_DELAY_MS);
  };

  // The dropdown works with text values, so the null of All becomes an empty string here and is
  // turned back into null in onValueChange.
  const filterOptions = RENEWAL_FILTERS.map((entry) => ({ label: table.subscription[entry.key], value: entry.value ?? '' }));

  // The confirm viewer is not closable by itself; it offers Cancel and Submit, and both clear the
  // pending picture. The second viewer shows a sent proof and is closed freely. The empty text is
  // the same for every filter, so a filter without matches reads like a member without requests.
  return (
    <ScreenContainer
      title={table.subscription.headerTitle}
      showLoader={isSending}
      actions={[{ icon: <VectorIcon type="Entypo" name="camera" size={24} color={palette.white} />, onPress: openSheet, accessibilityLabel: table.general.addPicture }]}
    >
      <FlatList
        testID="renewal-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={history.requests}
        keyExtractor={(row, index) => (typeof row._id === 'string' ? row._id : `renewal-${index}`)}
        renderItem={({ item, index }) => <RenewalRow record={item} index={index} onOpen={setViewed} />}
        refreshControl={<RefreshControl refreshing={history.isRefreshing} onRefresh={history.pull} />}
        ListHeaderComponent={
          <View style={styles.filterRow}>
            <VectorIcon type="AntDesign" name="filter" size={20} color={palette.grey77} />
            <Dropdown
              testID="renewal-filter"
              title={table.subscription.filterTitle}
              style={styles.filter}
              options={filterOptions}
              selectedValue={filter ?? ''}
              onValueChange={(value) => setFilter(value === '' ? null : (value as SubscriptionRequestStatus))}
            />
          </View>
        }
        ListEmptyComponent={
          <Text style={styles.empty} testID="renewal-empty">
            {table.subscription.noRequestYet}
          </Text>
        }
      />
      <PictureViewer
        testID="renewal-confirm"
        uri={pending?.uri ?? null}
        isClosable={false}
        onClose={() => setPending(null)}
        header={<Text style={styles.viewerTitle}>{table.subscription.upload}</Text>}
        footer={
          <>
            <Pressable testID="renewal-confirm-cancel" accessibilityRole="button" onPress={() => setPending(null)} style={[styles.pill, styles.cancel]}>
              <Text style={styles.pillText}>{table.subscription.cancel}</Text>
            </Pressable>
            <Pressable testID="renewal-confirm-submit" accessibilityRole="button" onPress={submit} style={[styles.pill, styles.submit]}>
              <Text style={styles.pillText}>{table.subscription.submit}</Text>
            </Pressable>
          </>
        }
      />
      <PictureViewer testID="renewal-proof" uri={viewed} onClose={() => setViewed(null)} />
      {toast}
    </ScreenContainer>
  );
}

/**
 * The picture style has a fixed size and a grey ground, because it also serves as the empty box of
 * a row without a picture.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.surface },
  listContent: { paddingBottom: spacing.s24, flexGrow: 1 },
  filterRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s16, paddingVertical: spacing.s10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.greyDD },
  filter: { flex: 1, marginLeft: spacing.s10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s16, paddingVertical: spacing.s12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.greyDD },
  rowTexts: { flex: 1, paddingRight: spacing.s10 },
  rowTitle: { fontFamily: FontFamilies.bold, fontSize: fontSizes.subtitle },
  rowDate: { fontFamily: FontFamilies.light, fontSize: fontSizes.caption, color: palette.grey88, marginTop: spacing.s2 },
  rowPeriod: { fontFamily: FontFamilies.regular, fontSize: fontSizes.caption, color: palette.grey88, marginTop: spacing.s4 },
  rowPeriodLabel: { fontFamily: FontFamilies.bold, color: palette.grey77 },
  rowPicture: { width: 56, height: 56, borderRadius: radii.r6, backgroundColor: palette.greyEE },
  empty: { textAlign: 'center', color: colors.muted, fontFamily: FontFamilies.medium, fontSize: fontSizes.bodyLarge, marginTop: spacing.s80, paddingHorizontal: spacing.s24 },
  viewerTitle: { color: palette.white, fontFamily: FontFamilies.semiBold, fontSize: fontSizes.subtitleLarge, textAlign: 'center' },
  pill: { borderRadius: radii.r24, paddingHorizontal: spacing.s34, paddingVertical: spacing.s11, marginHorizontal: spacing.s10 },
  cancel: { backgroundColor: palette.grey9E },
  submit: { backgroundColor: colors.confirm },
  pillText: { color: palette.white, fontFamily: FontFamilies.semiBold, fontSize: fontSizes.bodyLarge },
});
