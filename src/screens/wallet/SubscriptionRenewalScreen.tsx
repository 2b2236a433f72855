/*
 * Runs two linked flows: loading the request history, and sending a new request with a proof
 * picture. History loads follow the filter and the store flag, and a running number lets just the
 * newest reply through. A new request goes from the photo sheet, opened by the flag or the header
 * button, to a confirming viewer and then to a delayed upload, whose success reloads the history.
 * Refs hold the current filter, the mounted state and the waiting timers, so that callbacks
 * finishing after a later render or after unmounting still see the true state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isApiError } from '../../api/apiTypes';
import { createSubRequest, getSubscriptionRequestHistory, type SubscriptionRequestRecord, type SubscriptionRequestStatus } from '../../api/UserService';
import { Dropdown } from '../../components/Dropdown';
import { FontFamilies } from '../../components/fonts';
import { getFilenameFromUri, ImagePickerStatic, type PickedImage } from '../../components/ImagePickerStatic';
import { PictureViewer } from '../../components/PictureViewer';
import { failureLogLine } from '../../components/requestFailures';
import { ScreenContainer } from '../../components/ScreenContainer';
import { useToast } from '../../components/Toast';
import { useLanguage } from '../../components/useLanguage';
import { VectorIcon } from '../../components/VectorIcon';
import type { RootState } from '../../core/store/rootReducer';
import { updateSubsriptionStatus } from '../../core/store/subscriptionRenewalSlice';
import { walletDateText } from './creditTexts';
import { RENEWAL_FILTERS, renewalRowLook, subscriptionPeriodText } from './renewalTexts';
import { errorSummary, log } from '../../core/log';

/**
 * The three delays add up along the flow: the sheet opens 500 ms after the flag is seen, the
 * viewer 1000 ms after a picture is picked, and the request leaves 1000 ms after Submit. Even an
 * instant Submit therefore sends no sooner than 2000 ms after picking.
 */
export const SHEET_DELAY_MS = 500;
export const VIEWER_DELAY_MS = 1000;
export const SUBMIT_DELAY_MS = 1000;
const TOAST_MS = 1500;
const PICKER_OPTIONS = { maxWidth: 1000, maxHeight: 1000, saveToPhotos: true } as const;

/**
 * The strict comparison makes anything but true count as not asked.
 */
const selectRenewalFlag = (state: RootState): boolean => state.subscriptionRenewal.status === true;

function RenewalRow({ record, index, onOpen }: { record: SubscriptionRequestRecord; index: number; onOpen: (uri: string) => void }): React.JSX.Element {
  const table = useLanguage();
  const look = renewalRowLook(record.status, table);
  // A missing, empty or non-string image becomes null; pressing the row then does nothing and a
  // plain box takes the picture's place.
  const image = typeof record.images === 'string' && record.images !== '' ? record.images : null;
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
  const [requests, setRequests] = useState<readonly SubscriptionRequestRecord[]>([]);
  const [filter, setFilter] = useState<SubscriptionRequestStatus>(null);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isSending, setSending] = useState(false);
  // Holds the picked picture until it is confirmed or cancelled; a non-null value is what opens
  // the confirming viewer.
  const [pending, setPending] = useState<PickedImage | null>(null);
  const [viewed, setViewed] = useState<string | null>(null);
  const { toast, showToast } = useToast();
  const mounted = useRef(true);
  // Number of the latest history load. Each load keeps its own copy to find out whether it has
  // been overtaken.
  const loads = useRef(0);
  // Refreshed on every render so that loadHistory, which is created once, reads the current
  // filter. A reload after a delayed Submit thus uses the filter selected by then, not the one at
  // the time of the press.
  const filterNow = useRef(filter);
  filterNow.current = filter;
  // The sheet and viewer timers end with the screen; a confirmed Submit does not.
  const screenTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs a step after a delay, tied to the screen's life. The timer leaves the set before its step
  // runs, so the set holds just the timers still waiting, which the unmount cleanup relies on.
  const later = useCallback((delay: number, run: () => void) => {
    const timer = setTimeout(() => {
      screenTimers.current.delete(timer);
      run();
    }, delay);
    screenTimers.current.add(timer);
  }, []);

  const loadHistory = useCallback(() => {
    // If load 1 is still open when load 2 starts, loads.current is 2; a late reply to load 1
    // compares 1 with 2 and is dropped, so it cannot put rows of the old filter on screen.
    const mine = ++loads.current;
    getSubscriptionRequestHistory(filterNow.current)
      .then((reply) => {
        if (!mounted.current || mine !== loads.current) return;
        // A reply without an array shows an empty list, and entries that are not objects are left
        // out because the rows read their fields. A failed load does not come here, so the earlier
        // rows stay.
        setRequests(Array.isArray(reply.subscriptions) ? reply.subscriptions.filter((row) => typeof row === 'object' && row !== null) : []);
      })
      .catch((error: unknown) => log.info(`[SubscriptionRenewal] history failed: ${failureLogLine(error)}`))
      .finally(() => {
        // An overtaken load leaves the spinner alone; the newest one takes it down, whether it
        // succeeds or fails.
        if (mounted.current && mine === loads.current) setRefreshing(false);
      });
  }, []);

  useEffect(() => {
    // Set again here, not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more in development; the ref would otherwise stay false.
    mounted.current = true;
    const timers = screenTimers.current;
    return () => {
      mounted.current = false;
      // Must be read before the set is cleared. A waiting viewer timer counts as well, but
      // openSheet has by then already lowered the flag, so lowering it again changes nothing.
      const sheetWasWaiting = timers.size > 0;
      timers.forEach(clearTimeout);
      timers.clear();
      // A sheet that never opened must not open over the next screen.
      if (sheetWasWaiting) dispatch(updateSubsriptionStatus(false));
    };
  }, [dispatch]);

  // Loads on opening, on every filter change and every change of the flag.
  useEffect(() => loadHistory(), [loadHistory, filter, isSheetAsked]);

  // Picking, cancelling and failing all lower the flag, so that raising it later is a change the
  // effect below can see. For a sheet the flag asked for, this also triggers a history reload.
  const openSheet = useCallback(() => {
    ImagePickerStatic.show(PICKER_OPTIONS)
      .then((picture) => {
        // Comes before the mounted check because the store outlives the screen: the flag must fall
        // even if the member left while the sheet was open.
        dispatch(updateSubsriptionStatus(false));
        if (picture && mounted.current) later(VIEWER_DELAY_MS, () => setPending(picture));
      })
      .catch((error: unknown) => {
        log.info('[SubscriptionRenewal] photo sheet refused:', errorSummary(error));
        dispatch(updateSubsriptionStatus(false));
      });
  }, [dispatch, later]);

  // later and openSheet keep their identity between renders, so this runs when the flag changes
  // and not on ordinary renders; a new identity would schedule a second sheet while the flag is
  // up.
  useEffect(() => {
    if (isSheetAsked) later(SHEET_DELAY_MS, openSheet);
  }, [isSheetAsked, later, openSheet]);

  // Closes the viewer first and sends afterwards. With no pending picture nothing is scheduled.
  const submit = (): void => {
    const picture = pending;
    setPending(null);
    if (!picture) return;
    // A plain setTimeout instead of later, which would add it to the set cleared on unmounting.
    // The upload can therefore run with the screen gone, and so each state change and toast in it
    // checks mounted first.
    setTimeout(() => {
      if (mounted.current) setSending(true);
      // The platform may leave the name or type out; the back end checks the type itself.
      createSubRequest({ fileName: picture.fileName ?? getFilenameFromUri(picture.uri), type: picture.type ?? 'image/jpeg', uri: picture.uri })
        .then(() => {
          if (!mounted.current) return;
          showToast(table.sendSubscriptionRequestSuccessfully, 'success', TOAST_MS);
          loadHistory();
        })
        .catch((error: unknown) => {
          log.info(`[SubscriptionRenewal] request failed: ${failureLogLine(error)}`);
          if (!mounted.current) return;
          // Only the back end's refusal means a request is already waiting.
          const isRefusal = isApiError(error) && error.kind === 'rejected' && (error.httpStatus ?? 200) < 500;
          // A missing httpStatus counts as 200, so a rejected reply without one is a refusal. A
          // rejection with 422 is one too, while a rejection with 500 or any other kind of error
          // gets the general message.
          showToast(isRefusal ? table.sendSubscriptionRequestUnsuccessfully : table.catchErrorMessage, 'danger', TOAST_MS);
        })
        .finally(() => {
          if (mounted.current) setSending(false);
        });
    }, SUBMIT_DELAY_MS);
  };

  // The dropdown works in strings, so the entry without a status is given a text value here, and
  // onValueChange below maps it back to null for the request.
  const filterOptions = RENEWAL_FILTERS.map((entry) => ({ label: table.subscription[entry.key], value: entry.value ?? '' }));

  return (
    <ScreenContainer
      title={table.subscription.headerTitle}
      showLoader={isSending}
      actions={[{ icon: <VectorIcon type="Entypo" name="camera" size={24} color="#fff" />, onPress: openSheet, accessibilityLabel: table.general.addPicture }]}
    >
      <FlatList
        testID="renewal-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={requests}
        keyExtractor={(row, index) => (typeof row._id === 'string' ? row._id : `renewal-${index}`)}
        renderItem={({ item, index }) => <RenewalRow record={item} index={index} onOpen={setViewed} />}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => {
              // Raised just for a pull; loads started by the filter or the flag show no spinner.
              // loadHistory lowers it when it ends.
              setRefreshing(true);
              loadHistory();
            }}
          />
        }
        ListHeaderComponent={
          <View style={styles.filterRow}>
            <VectorIcon type="AntDesign" name="filter" size={20} color="#777" />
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
 * rowPicture serves both the proof image and the box drawn without one, so the texts keep the same
 * width in either case.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  listContent: { paddingBottom: 24, flexGrow: 1 },
  filterRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  filter: { flex: 1, marginLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  rowTexts: { flex: 1, paddingRight: 10 },
  rowTitle: { fontFamily: FontFamilies.bold, fontSize: 16 },
  rowDate: { fontFamily: FontFamilies.light, fontSize: 12, color: '#888', marginTop: 2 },
  rowPeriod: { fontFamily: FontFamilies.regular, fontSize: 12, color: '#888', marginTop: 4 },
  rowPeriodLabel: { fontFamily: FontFamilies.bold, color: '#777' },
  rowPicture: { width: 56, height: 56, borderRadius: 6, backgroundColor: '#eee' },
  empty: { textAlign: 'center', color: '#999', fontFamily: FontFamilies.medium, fontSize: 15, marginTop: 80, paddingHorizontal: 24 },
  viewerTitle: { color: '#fff', fontFamily: FontFamilies.semiBold, fontSize: 17, textAlign: 'center' },
  pill: { borderRadius: 24, paddingHorizontal: 34, paddingVertical: 11, marginHorizontal: 10 },
  cancel: { backgroundColor: '#9E9E9E' },
  submit: { backgroundColor: '#32cd80' },
  pillText: { color: '#fff', fontFamily: FontFamilies.semiBold, fontSize: 15 },
});
