/*
 * Shows notifications as a paged list and lets the member open one, delete one or mark them all as
 * read. Loads go through loadPage, where offset 0 replaces the list and a higher offset appends to
 * it; opening, returning, pull-to-refresh, deletion and read-all restart at 0. Refs hold the
 * paging position, and a generation number voids the answers of superseded loads. Pressing a row
 * first fetches that notification, then notificationOpening decides the destination. One loader
 * serves all these actions, so each path has to see that it is cleared.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, Text, View } from 'react-native';
import { deleteNotification, getAllNotification, getNotification, readAllNotification } from '../../api/NotificationService';
import { getUserVoucher } from '../../api/VoucherService';
import { AlertModal } from '../../components/AlertModal';
import { FixedTexts } from '../../components/fixedTexts';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ProgressLoader } from '../../components/ProgressLoader';
import { failureLogLine, readFailure } from '../../components/requestFailures';
import { useLanguage } from '../../components/useLanguage';
import { langKeyOf } from '../../i18n/languageSlice';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { navigateActionTo } from '../../navigation/routeLocation';
import type { ScreenName } from '../../navigation/routes';
import { platformAlert } from '../../platform/alert';
import { NotificationRow } from './NotificationRow';
import { notificationOpening, readNotificationList, type NotificationRecord } from './notificationRecord';
import { NotificationStyles as styles } from './NotificationScreen.styles';
import emptyPicture from '../../icons/discover/notification.png';
import { usePostOpener } from './usePostOpener';
import { log } from '../../core/log';

type Props = StackScreenProps<'AccountStack', 'Notification'>;

export const PAGE_SIZE = 15;

/**
 * Both values change in one update, so the end-of-list footer is drawn together with the list it
 * belongs to.
 */
type ListState = { list: NotificationRecord[]; reachEnd: boolean };

/** The member's notifications, fifteen to a page; a row opens what it is about. */
export default function NotificationScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const language = useLanguage();
  const [{ list, reachEnd }, setListState] = useState<ListState>({ list: [], reachEnd: false });
  const [loader, setLoader] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Paging lives in refs: a scroll may ask for the next page before the last answer has drawn.
  const skip = useRef(0);
  // Same fact as reachEnd in the state, but readable by the paging guards without waiting for a
  // render.
  const reachEndNow = useRef(false);
  const isLoadingPage = useRef(false);
  // Whether the next load shows the loader. The first page that arrives turns it off, so further
  // pages and returns to the screen load quietly until a pull-to-refresh turns it on again.
  const loaderOnLoad = useRef(true);
  // Counts first-page loads; 0 means that none has started yet.
  const generation = useRef(0);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const failureText = (error: unknown, fallback: string) => readFailure(error, langKeyOf(language)).message ?? fallback;

  /** Loads the page at `from`; a first page starts afresh and drops the answers of older loads. */
  const loadPage = useCallback(
    async (from: number) => {
      // Only further pages wait their turn. A first page may start while another load is running,
      // since the new generation voids that load's answer.
      if (from > 0 && (isLoadingPage.current || reachEndNow.current)) return;
      if (from === 0) generation.current += 1;
      // Suppose the page at 15 is loading in generation 1 when a refresh starts: the counter
      // becomes 2, the late page still holds 1, and it is dropped instead of being appended to the
      // fresh list.
      const mine = generation.current;
      isLoadingPage.current = true;
      if (loaderOnLoad.current) setLoader(true);
      try {
        const reply = await getAllNotification(from, PAGE_SIZE);
        if (!isMounted.current || mine !== generation.current) return;
        const page = readNotificationList(reply.notification);
        // Stored only once the page has arrived, so a failed next page is asked for again: after
        // 0, a failed 15 is retried as 15, not 30.
        skip.current = from;
        // An empty page ends the list whatever it says: nothing further to ask for.
        reachEndNow.current = reply.reachEnd === true || page.length === 0;
        loaderOnLoad.current = false;
        setListState((current) => ({ list: from === 0 ? page : [...current.list, ...page], reachEnd: reachEndNow.current }));
        setLoader(false);
        setRefreshing(false);
      } catch (error) {
        if (!isMounted.current || mine !== generation.current) return;
        log.info(`getAllNotification failed: ${failureLogLine(error)}`);
        AlertModal.showError(failureText(error, FixedTexts.somethingWentWrong));
        setLoader(false);
        setRefreshing(false);
      } finally {
        // This also runs after the early returns above. A superseded load must leave the flag
        // alone, or a next page could start while the newer first page is still loading.
        if (mine === generation.current) isLoadingPage.current = false;
      }
    },
    // The failure text follows the language at the time of the failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );

  // The promise is dropped because loadPage reports its own failures. Chains that end in this
  // function therefore do not wait for the reload.
  const reloadFirstPage = useCallback(() => void loadPage(0), [loadPage]);

  // Opening and every return to the list start again from the first page. The first focus may
  // already have passed when this runs, so the opening loads by itself and a focus counts after a blur.
  const reloadRef = useRef(reloadFirstPage);
  // Renewed at each render, so the effect below can call the loader built for the current language
  // without subscribing again.
  reloadRef.current = reloadFirstPage;
  useEffect(() => {
    let hasBlurred = false;
    reloadRef.current();
    const offBlur = navigation.addListener('blur', () => {
      hasBlurred = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (hasBlurred) reloadRef.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  useHardwareBack(() => navigation.goBack());

  // Two scroll events of the list call this and may fire for the same movement; isLoadingPage is
  // set before the request goes out, so the second call returns at once.
  const loadNextPage = () => {
    // Paging goes on from a first page only.
    if (reachEndNow.current || isLoadingPage.current || generation.current === 0 || list.length === 0) return;
    void loadPage(skip.current + PAGE_SIZE);
  };

  const onRefresh = () => {
    // Paging is reset before the request, and the loader is switched back on. The old rows stay on
    // view until the new first page replaces them.
    reachEndNow.current = false;
    skip.current = 0;
    loaderOnLoad.current = true;
    setRefreshing(true);
    reloadFirstPage();
  };

  const open = (route: ScreenName, params?: object) => {
    // A screen registered in this navigator is opened directly. For any other name, or when there
    // is no state to ask, navigateActionTo supplies the action.
    if ((navigation.getState()?.routeNames as readonly string[] | undefined)?.includes(route)) {
      navigation.dispatch({ type: 'NAVIGATE', payload: { name: route, params } });
    } else {
      navigation.dispatch(navigateActionTo(route, params));
    }
  };

  // The story takes the list's place: going back from it returns to the screen before.
  const openPost = usePostOpener(
    (postUid) => navigation.dispatch(StackActions.replace('Story', { uid: postUid, returnsToOpener: true })),
    () => setLoader(false),
  );

  const openVoucher = async (userVoucherUid: number) => {
    try {
      const reply = await getUserVoucher(String(userVoucherUid));
      setLoader(false);
      // A reply without data opens nothing: the loader goes and the list stays.
      if (reply.data !== null && reply.data !== undefined) open('VoucherDetail', { userVoucherUid });
    } catch (error) {
      setLoader(false);
      const { code } = readFailure(error);
      AlertModal.showError(code ?? language.catchErrorMessage);
    }
  };

  const pressRow = async (record: NotificationRecord) => {
    setLoader(true);
    try {
      // The reply itself is not used. The call acts as a gate: if it fails, the press ends with a
      // message and no screen opens.
      await getNotification(record._id);
    } catch (error) {
      log.info(`getNotification failed: ${failureLogLine(error)}`);
      AlertModal.showError(language.notification.invalidNotification);
      setLoader(false);
      setRefreshing(false);
      return;
    }
    // The record from the list, not the fetched reply, decides what opens.
    const opening = notificationOpening(record);
    switch (opening.kind) {
      case 'failure':
        setLoader(false);
        AlertModal.showError(language.notification[opening.text]);
        return;
      case 'event':
        setLoader(false);
        open('EventDetail', { id: opening.id });
        return;
      case 'post':
        // This case does not clear the loader itself; that is left to the callback handed to
        // usePostOpener.
        await openPost(opening.postUid);
        return;
      case 'voucher':
        await openVoucher(opening.userVoucherUid);
        return;
      case 'details':
        setLoader(false);
        open('NotificationDetails', { itemOID: opening.itemOID });
    }
  };

  const confirmDelete = (record: NotificationRecord) => {
    const { notification } = language;
    void platformAlert.show(notification.confirmDelete, '', [
      {
        text: notification.delete,
        style: 'destructive',
        // Nothing is sent before this button is pressed. Afterwards the list restarts at offset 0,
        // because the rows behind the deleted one move up by one and going on from the old offset
        // could skip a row.
        onPress: () => {
          setLoader(true);
          deleteNotification(record._id)
            .then(reloadFirstPage)
            .catch((error: unknown) => {
              AlertModal.showError(failureText(error, FixedTexts.somethingWentWrong));
              setLoader(false);
              setRefreshing(false);
            });
        },
      },
      { text: notification.cancel, style: 'cancel' },
    ]);
  };

  // On success the loader stays on until the reload has finished and clears it; only a failure of
  // this request clears it here.
  const readAll = () => {
    setLoader(true);
    readAllNotification()
      .then(reloadFirstPage)
      .catch((error: unknown) => {
        AlertModal.showError(failureText(error, FixedTexts.somethingWentWrong));
        setLoader(false);
      });
  };

  return (
    <View style={styles.screen} testID="notification-screen">
      <ScreenHeader
        title={language.notification.title}
        back={() => navigation.goBack()}
        menu={[{ actionText: language.notification.readAll, onClick: readAll }]}
      />
      <ProgressLoader visible={loader} />
      <FlatList
        data={list}
        keyExtractor={(record) => record.uid}
        initialNumToRender={PAGE_SIZE}
        renderItem={({ item }) => (
          <NotificationRow record={item} onPress={() => void pressRow(item)} onDelete={() => confirmDelete(item)} />
        )}
        contentContainerStyle={list.length === 0 ? styles.emptyContent : undefined}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onMomentumScrollEnd={loadNextPage}
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={
          loader ? null : (
            <View style={styles.empty} testID="notification-empty">
              <Image source={emptyPicture} resizeMode="cover" style={styles.emptyPicture} />
              <Text style={styles.emptyText}>{language.notification.noNotification}</Text>
            </View>
          )
        }
        ListFooterComponent={
          reachEnd && list.length > 0 ? (
            <Text style={styles.footer} testID="notification-no-more">
              {language.general.noMoreToLoad}
            </Text>
          ) : null
        }
        testID="notification-list"
      />
    </View>
  );
}
