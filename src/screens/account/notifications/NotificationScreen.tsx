/*
 * Shows the notification list page by page and turns a pressed row into a navigation. Rows come
 * from useNotificationList, which parses them with readNotificationList and reports progress
 * through callbacks that drive two flags, loader and refreshing. A press first reports the
 * notification to the back end, then notificationOpening picks the destination, and the matching
 * branch opens an event, a post, a voucher or the details screen. Deleting one notification and
 * marking them all as read change the back end first and then reload the first page instead of
 * editing the list in place.
 */
import { showDialog } from '../../../components/ui/dialog';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, RefreshControl, Text, View } from 'react-native';
import { FixedTexts } from '../../../i18n/fixed/fixedTexts';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { ProgressLoader } from '../../../components/ui/ProgressLoader';
import { failureLogLine, readFailure } from '../../../components/lib/requestFailures';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { checkNotification, deleteNotification, findMemberVoucher, NOTIFICATION_PAGE_SIZE as PAGE_SIZE, readAllNotification, useNotificationList } from '../../../data/notifications';
import { langKeyOf } from '../../../i18n/languageSlice';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { navigateActionTo } from '../../../navigation/routeLocation';
import type { ScreenName } from '../../../navigation/routes';
import { NotificationRow } from './NotificationRow';
import { notificationOpening, readNotificationList, type NotificationRecord } from './notificationRecord';
import { NotificationStyles as styles } from './NotificationScreen.styles';
import emptyPicture from '../../../icons/discover/notification.png';
import { usePostOpener } from '../dashboard/usePostOpener';
import { log } from '../../../core/log';

type Props = StackScreenProps<'AccountStack', 'Notification'>;

/** The member's notifications, fifteen to a page; a row opens what it is about. */
export default function NotificationScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const language = useLanguage();
  // Starts as true so that the empty picture stays hidden until the first load has ended;
  // ListEmptyComponent renders nothing while this is set.
  const [loader, setLoader] = useState(true);
  // Kept apart from loader because it drives the pull-down spinner of the RefreshControl, not the
  // ProgressLoader.
  const [refreshing, setRefreshing] = useState(false);

  // Prefers the message read from the failure in the current language; the fallback is used when
  // that message is null or undefined, while an empty message would be kept.
  const failureText = (error: unknown, fallback: string) => readFailure(error, langKeyOf(language)).message ?? fallback;

  // Opening and every return to the list start again from the first page.
  const notifications = useNotificationList(readNotificationList, {
    showLoader: () => setLoader(true),
    // Clears both flags because a load may have been started by a pull, by a reload after an
    // action or by opening the screen, and this callback isn't told which.
    onPageEnded: () => {
      setLoader(false);
      setRefreshing(false);
    },
    onFailed: (error) => showDialog({ kind: 'error', message: failureText(error, FixedTexts.somethingWentWrong) }),
  });
  // The reload is taken out under its own name because it is passed as a bare callback to the
  // promise chains of confirmDelete and readAll.
  const { items: list, shownEnd: reachEnd, reload: reloadFirstPage } = notifications;

  useHardwareBack(() => navigation.goBack());

  // Both onEndReached and onMomentumScrollEnd call this, so one scroll to the bottom can ask for
  // more twice in quick succession.
  const loadNextPage = () => void notifications.loadMore();

  // Sets the spinner flag before asking for the data; onPageEnded is what takes it down again.
  const onRefresh = () => {
    setRefreshing(true);
    notifications.refresh();
  };

  // Opens a screen by name from whichever navigator currently holds this list. A route registered
  // in the current navigator gets a plain NAVIGATE action; for any other route, or when the state
  // can't be read, navigateActionTo builds the action.
  const open = (route: ScreenName, params?: object) => {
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

  // Looks the voucher up before leaving the list, so a failed lookup shows its dialog here. The
  // uid is sent as text but passed on as a number: 311 is requested as '311' and VoucherDetail
  // receives 311. A reply whose data is null or undefined opens nothing and just removes the
  // loader.
  const openVoucher = async (userVoucherUid: number) => {
    try {
      const reply = await findMemberVoucher(String(userVoucherUid));
      setLoader(false);
      if (reply.data !== null && reply.data !== undefined) open('VoucherDetail', { userVoucherUid });
    } catch (error) {
      setLoader(false);
      // The dialog shows the failure's code when there is one, and otherwise the general text of
      // the current language.
      const { code } = readFailure(error);
      void showDialog({ kind: 'error', message: code ?? language.catchErrorMessage });
    }
  };

  // Runs in two steps under one loader: the check with the back end, then the opening. Every
  // branch has to end with the loader off, either here or in the function it hands over to; a new
  // branch that forgets this leaves the loader covering the list.
  const pressRow = async (record: NotificationRecord) => {
    setLoader(true);
    try {
      // Awaited before anything opens, so a notification the back end refuses stops here with a
      // dialog and no navigation.
      await checkNotification(record._id);
    } catch (error) {
      log.info(`getNotification failed: ${failureLogLine(error)}`);
      void showDialog({ kind: 'error', message: language.notification.invalidNotification });
      setLoader(false);
      setRefreshing(false);
      return;
    }
    const opening = notificationOpening(record);
    switch (opening.kind) {
      case 'failure':
        setLoader(false);
        // opening.text is a key, not a message: 'invalidEvent' selects
        // language.notification.invalidEvent, so the wording follows the current language.
        void showDialog({ kind: 'error', message: language.notification[opening.text] });
        return;
      case 'event':
        setLoader(false);
        open('EventDetail', { id: opening.id });
        return;
      case 'post':
        // The loader stays on while the post is being opened; turning it off is left to the second
        // callback given to usePostOpener.
        await openPost(opening.postUid);
        return;
      case 'voucher':
        // openVoucher clears the loader itself, on success as well as on failure.
        await openVoucher(opening.userVoucherUid);
        return;
      case 'details':
        setLoader(false);
        open('NotificationDetails', { itemOID: opening.itemOID });
    }
  };

  // Deletes nothing by itself; the request is sent from the destructive button's handler, and the
  // cancel button has no handler.
  const confirmDelete = (record: NotificationRecord) => {
    const { notification } = language;
    void showDialog({ kind: 'platform', title: notification.confirmDelete, message: '', buttons: [
      {
        text: notification.delete,
        style: 'destructive',
        onPress: () => {
          setLoader(true);
          // On success the loader is left on for the reload that follows, and onPageEnded clears
          // it. A rejection skips the reload, so the catch has to clear the flags itself.
          deleteNotification(record._id)
            .then(reloadFirstPage)
            .catch((error: unknown) => {
              void showDialog({ kind: 'error', message: failureText(error, FixedTexts.somethingWentWrong) });
              setLoader(false);
              setRefreshing(false);
            });
        },
      },
      { text: notification.cancel, style: 'cancel' },
    ] });
  };

  // Follows the same pattern as deleting: the request, then a reload of the first page so that the
  // rows show the status held by the back end.
  const readAll = () => {
    setLoader(true);
    readAllNotification()
      .then(reloadFirstPage)
      .catch((error: unknown) => {
        void showDialog({ kind: 'error', message: failureText(error, FixedTexts.somethingWentWrong) });
        setLoader(false);
      });
  };

  // The footer needs both the end of the list and at least one row, so it can't appear together
  // with the empty picture. PAGE_SIZE is also the initial render count, which lets the whole first
  // page be drawn at once.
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
