/*
 * Runs the Dashboard: it loads the member's data in a fixed order, draws the cards, club box and
 * tiles from it, and lets one pop-up at a time appear. `useDashboardLoads` holds the loaded
 * values; the access rules computed from them and the store decide what is locked and where a
 * press leads. Birthday, announcement and tour offer share one queue, and only its head is
 * visible. The loads run at opening, on refresh and on return to the screen. Handlers and tile
 * records keep their identity between drawings, so the memoised parts are drawn only when their
 * content changes.
 */
import { showDialog } from '../../../components/ui/dialog';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { OnDemandModal } from '../../../components/ui/OnDemandModal';
import { colors } from '../../../components/theme';
import { Dropdown, type DropdownOption } from '../../../components/ui/Dropdown';
import { FixedTexts } from '../../../i18n/fixed/fixedTexts';
import { getFilenameFromUri, ImagePickerStatic } from '../../../components/ui/ImagePickerStatic';
import { ProgressLoader } from '../../../components/ui/ProgressLoader';
import { failureLogLine } from '../../../components/lib/requestFailures';
import { useToast } from '../../../components/ui/Toast';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { endDeepLink, updateProfile, userAppTourDashboard } from '../../../core/StoreActions';
import type { AppStore } from '../../../core/store/createAppStore';
import type { RootState } from '../../../core/store/rootReducer';
import { updateSubsriptionStatus } from '../../../core/store/subscriptionRenewalSlice';
import { useWhileOpen } from '../../../data/core/useIsMounted';
import { useSubmitOnce } from '../../../data/core/useSubmitOnce';
import { avatarForm, defaultUserClub, updateUserAvatar } from '../../../data/dashboard';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import PushNotificationOpenHandler from '../../../navigation/PushNotificationOpenHandler';
import { leadingWholeNumber } from '../../../navigation/routeParams';
import { navigateActionTo } from '../../../navigation/routeLocation';
import type { ScreenName } from '../../../navigation/routes';
import { FeatureRequestModal } from '../../../navigation/tabBar/FeatureRequestModal';
import { DashboardRequestLook } from './DashboardRequestLook.styles';
import { statusBar } from '../../../platform/statusBar';
import { isTargetDrawn, TourOverlay } from '../../../platform/tourOverlay';
import type { TourTarget } from '../../../platform/tourTargets/types';
import { usageEvents } from '../../../platform/usageEvents';
import { buildTourSequence, shouldOfferTour } from './appTour';
import type { PopupProps } from './AnnouncementPopup';
import { cardPress, dashboardAccessOf, hasValue, isCardLocked, type DashboardPress } from './dashboardAccess';
import { getGridButtons, keepUnchangedTiles, type DashboardTileRecord } from './dashboardGrid';
import { DashboardTileGrid } from './DashboardGridTile';
import { dashboardRequestContent, DashboardRequestTexts } from './dashboardRequest';
import { DashboardStyles as styles } from './DashboardScreen.styles';
import { DashboardValueCard } from './DashboardValueCard';
import { headOf, MODAL_CLOSE_DELAY_MS, onModalClose, onModalLoad, type DashboardPopup } from './modalQueue';
import type { PlanExpiryAlert } from './planExpiry';
import { ProfileHeader } from '../settings/ProfileHeader';
import { tourStep } from './tourSteps';
import { useDashboardLoads } from './useDashboardLoads';
import { useTourTarget } from './useTourTarget';
import { errorSummary, log } from '../../../core/log';

type Props = StackScreenProps<'AccountStack', 'Dashboard'>;

/**
 * Time between the check in `checkSkipGuide` and the moment the tour offer enters the queue.
 */
const SKIP_OFFER_DELAY_MS = 1000;

type Popups = { AnnouncementPopup: ComponentType<PopupProps>; BirthdayPopup: ComponentType<PopupProps> };

// The pop-ups are not part of the first draw: their code loads while the opening steps run.
function loadPopups(): Promise<Popups | null> {
  // Settles with both components or with null and does not reject, so a failed import costs the
  // pop-ups but not the opening steps that follow.
  return Promise.all([import('./AnnouncementPopup'), import('./BirthdayPopup')]).then(
    ([announcement, birthday]) => ({ AnnouncementPopup: announcement.AnnouncementPopup, BirthdayPopup: birthday.BirthdayPopup }),
    (error: unknown) => {
      log.warn('Loading the Dashboard pop-ups failed', errorSummary(error));
      return null;
    },
  );
}

/** The Account tab's home: profile, club, credit and points, the tiles, pop-ups and the app tour. */
export default function DashboardScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const dispatch = useDispatch();
  // Read directly in delayed callbacks, which would otherwise see the state of the drawing that
  // created them.
  const store = useStore() as AppStore;
  const language = useLanguage();
  const profile = useSelector((state: RootState) => state.user.profile);
  const storedClub = useSelector((state: RootState) => state.user.club);
  const { toast, showToast } = useToast();

  const showPlanExpiryAlert = useCallback(
    (alert: PlanExpiryAlert) => {
      // An alert of kind `days` with 3 days left uses the days text with 3; anything that is
      // neither days nor hours is told as expired.
      const text =
        alert.kind === 'days'
          ? language.account.subscriptionRemainingDays(alert.days)
          : alert.kind === 'hours'
            ? language.account.subscriptionRemainingHours(alert.hours)
            : language.account.subscriptionExpired;
      void showDialog({ kind: 'platform', title: text, message: null, buttons: [{ text: language.general.confirm }] });
    },
    [language],
  );
  const loads = useDashboardLoads(showPlanExpiryAlert);
  const { state } = loads;

  // Keeps a second upload from starting while one is running; the flag also shows in the profile
  // header.
  const { isSubmitting: updatingAvatar, submit: submitAvatar } = useSubmitOnce('DashboardAvatar');
  const whileOpen = useWhileOpen();
  // Null until the card row has been measured. Until then the row is transparent with no offset;
  // afterwards it is lifted by half its height, so a row 100 high gets a top margin of -50 and
  // overlaps the header.
  const [pointCardHeight, setPointCardHeight] = useState<number | null>(null);
  // Belongs to the feature request dialog, which stands outside the pop-up queue.
  const [isVisible, setIsVisible] = useState(false);
  const [modals, setModals] = useState<DashboardPopup[]>([]);
  // A pop-up is mounted when its flag is set and its code has arrived. Mounting is what makes it
  // ask the backend, so these flags decide when that happens.
  const [loadBirthday, setLoadBirthday] = useState(false);
  const [loadAnnouncement, setLoadAnnouncement] = useState(false);
  const [popups, setPopups] = useState<Popups | null>(null);
  const [isSkipVisible, setIsSkipVisible] = useState(false);
  const [tourSteps, setTourSteps] = useState<TourTarget[] | null>(null);
  // A counter that starts at 0; raising it triggers the effect that follows the pop-ups' mounting.
  const [afterPopups, setAfterPopups] = useState(0);
  // A ref, because the cards and tiles register themselves while mounting and that must not cause
  // another drawing.
  const appTourTargets = useRef<TourTarget[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Use this instead of a bare `setTimeout` in this screen: it records the timer, so that leaving
  // the Dashboard cancels the work. The timer removes itself before it runs, so the set holds only
  // those still pending.
  const later = useCallback((work: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, delayMs);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // This is the same Set that `later` fills, so timers added after this effect ran are cleared
    // on unmount as well.
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  // Worked out at each drawing with the current time, so a plan that runs out while the screen is
  // open counts as expired from the next drawing on.
  const access = dashboardAccessOf({
    role: profile.userRole,
    subscriptionExpiryDatetime: profile.subscriptionExpiryDatetime,
    storedClub,
    clubCount: state.clubs.length,
    limitReach: state.limitReach,
    now: Date.now(),
  });
  const hasStoredClub = storedClub !== null && storedClub !== undefined;

  // The pop-up queue: a load enters at once, a close leaves after the fade.
  const modalLoad = useCallback((type: DashboardPopup) => setModals((current) => onModalLoad(current, type)), []);
  // The delay lets the closing modal fade before the next one becomes the head. Until it has
  // passed, the closed type still stands in the queue and holds the others back.
  const modalClose = useCallback(
    (type: DashboardPopup) => later(() => setModals((current) => onModalClose(current, type)), MODAL_CLOSE_DELAY_MS),
    [later],
  );
  const head = headOf(modals);

  const addAppTourTarget = useCallback((target: TourTarget) => {
    const list = appTourTargets.current;
    // A redrawn element replaces its earlier entry, so each element stands once.
    const same = list.findIndex((entry) => entry.key === target.key && entry.view === target.view);
    if (same >= 0) list[same] = target;
    else list.push(target);
  }, []);

  const checkSkipGuide = useCallback(() => {
    // Taken from the store at the time of the call, since the tour or a deep link may have changed
    // it since the last drawing.
    const { user, app } = store.getState();
    // When no tour is offered, for whichever reason, the deep link state is ended here and nothing
    // enters the queue.
    if (!shouldOfferTour(user.appTourDashboard, app.inDeepLink)) {
      dispatch(endDeepLink());
      return;
    }
    // Both settings are needed: the dialog shows only while its own flag is true and `skip` is the
    // head of the queue.
    later(() => {
      setIsSkipVisible(true);
      modalLoad('skip');
    }, SKIP_OFFER_DELAY_MS);
  }, [dispatch, later, modalLoad, store]);

  // Also called on return to the screen, where it changes nothing once both flags are true:
  // mounted pop-ups stay mounted and do not ask again.
  const showPopupModal = useCallback(() => {
    setLoadBirthday(true);
    setLoadAnnouncement(true);
  }, []);

  // The opening steps, each after the one before; the last two run once the pop-ups have mounted.
  useEffect(() => {
    void (async () => {
      // Awaited, so the login event is handled before the first request leaves.
      await usageEvents.logLogin('phoneNo');
      await loads.fetchUserProfile();
      // Started here but awaited further down, so the code loads while the clubs and the guest
      // login are being handled.
      const popupsLoad = loadPopups();
      await loads.fetchUserClub();
      await loads.sendGuestLogin();
      // Nothing more once the Dashboard has gone.
      const loaded = await whileOpen(popupsLoad);
      // Not awaited: the pop-ups need not wait for the unread count.
      void loads.fetchUnreadNotification();
      // Null means the import failed; the remaining steps still run, only without pop-ups.
      if (loaded) setPopups(loaded);
      showPopupModal();
      // Raised last, so the effect below comes after the pop-ups have been given their code and
      // flags.
      setAfterPopups((count) => count + 1);
    })();
    // Once per Dashboard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Skips the run at the first mount, when the opening steps have not finished.
    if (afterPopups === 0) return;
    checkSkipGuide();
    void loads.checkMeasurementRecordLimit();
    // Runs after the pop-ups' own mount checks, which React runs first.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [afterPopups]);

  // Coming back to the Dashboard reloads it; the first focus belongs to the opening steps, so
  // only a focus that follows a blur counts.
  useEffect(() => {
    // Lives as long as the listeners do, so it tells the first focus from a return without causing
    // a drawing.
    let hasBlurred = false;
    // Covers a screen that already has the focus when the listener is added.
    if (navigation.isFocused()) statusBar.runUnderContent();
    const offFocus = navigation.addListener('focus', () => {
      statusBar.runUnderContent();
      if (!hasBlurred) return;
      // Going through `later` moves the reload out of the focus event and lets an unmount cancel
      // it before it starts.
      later(() => {
        void (async () => {
          // The profile comes before the clubs, as in the opening steps, but the guest login and
          // the login event are not repeated.
          await loads.fetchUserProfile();
          await loads.fetchUserClub();
          void loads.fetchUnreadNotification();
          showPopupModal();
          checkSkipGuide();
          void loads.checkMeasurementRecordLimit();
        })();
      }, 0);
    });
    const offBlur = navigation.addListener('blur', () => {
      hasBlurred = true;
      // The screen shown next gets an opaque bar; the focus listener lets content run under it
      // again.
      statusBar.makeOpaque(colors.statusBar);
    });
    return () => {
      offFocus();
      offBlur();
    };
    // The loads read the store when they run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // Starts all four loads side by side, unlike the opening and the return, where the clubs wait
  // for the profile. The refresh indicator is switched off without waiting for them.
  const onRefresh = useCallback(() => {
    void loads.fetchUserProfile();
    void loads.fetchUserClub();
    void loads.fetchUnreadNotification();
    void loads.checkMeasurementRecordLimit();
    loads.patch({ refreshingVisible: false });
  }, [loads]);

  const open = useCallback(
    (route: ScreenName, params?: Readonly<Record<string, unknown>>) =>
      navigation.dispatch(navigateActionTo(route, params, ['AccountStack'])),
    [navigation],
  );

  // The one place where a tile's or card's press is carried out: a finished trial gets a dialog
  // that cannot be dismissed from outside, a request opens the feature dialog, and the rest
  // navigate.
  const runPress = useCallback(
    (press: DashboardPress) => {
      if (press.kind === 'trialFinished') {
        void showDialog({ kind: 'platform', title: '', message: language.dailyMeasurement.error.totalRecord, buttons: [{ text: 'OK' }], cancelable: false });
        return;
      }
      if (press.kind === 'request') {
        setIsVisible(true);
        return;
      }
      open(press.route, press.params);
    },
    [language, open],
  );
  // Kept tile records hold the press handler of an earlier drawing: it calls the latest one.
  const latestRunPress = useRef(runPress);
  latestRunPress.current = runPress;
  // Has no dependencies, so its identity never changes and a new handler is no reason for a tile
  // record to differ.
  const pressTile = useCallback((press: DashboardPress) => latestRunPress.current(press), []);
  const tilesDrawn = useRef<DashboardTileRecord[][] | null>(null);

  const requestContent = dashboardRequestContent(profile, access.planExpired);
  // The dialog is hidden before navigating, so it is not still open when the member comes back. An
  // expired plan leads to the renewal; otherwise a member with a referrer goes to the
  // questionnaire, and one without goes to the referral setup.
  const runRequest = () => {
    setIsVisible(false);
    if (requestContent.action.kind === 'plan') {
      // Dispatched before the renewal screen opens, so that screen finds the status already set.
      dispatch(updateSubsriptionStatus(true));
      open('SubscriptionRenewal');
      return;
    }
    open(hasValue(profile.referrer) ? 'Questionnaire' : 'ReferralSetup');
  };

  const editAvatarPress = async () => {
    // The photo sheet opens before `submitAvatar` takes over, so a press during an upload has to
    // be stopped here.
    if (updatingAvatar) return;
    let picture;
    try {
      picture = await ImagePickerStatic.show({ maxWidth: 500, maxHeight: 500 });
    } catch (error) {
      log.info('The photo sheet could not open', errorSummary(error));
      return;
    }
    // No picture came back, so there is nothing to upload and nothing to report.
    if (!picture) return;
    const uid = leadingWholeNumber(profile.uid);
    // The form needs a name and a type even when the picker gives none: the name is then taken
    // from the uri, and the type becomes `image/jpeg`.
    const form = avatarForm({
      fileName: picture.fileName ?? getFilenameFromUri(picture.uri),
      type: picture.type ?? 'image/jpeg',
      uri: picture.uri,
    });
    submitAvatar(async () => {
      try {
        // `whileOpen` ties the reply to the screen's life, so the success dialog does not appear
        // once the Dashboard has gone.
        const reply = await whileOpen(updateUserAvatar(form, uid ?? Number.NaN));
        // The header reads the profile from the store, so this is what makes the new picture
        // appear.
        dispatch(updateProfile(reply.userImg));
        void showDialog({ kind: 'platform', title: language.success, message: language.account.uploadAvatarSuccess, buttons: [{ text: language.general.confirm }] });
      } catch (error) {
        log.info(`updateUserAvatar failed: ${failureLogLine(error)}`);
        void showDialog({ kind: 'error', message: FixedTexts.somethingWentWrong });
      }
    });
  };

  const chooseClub = (index: number) => {
    // Makes the pick take effect on the screen at once. No club for that index ends the handler
    // without a request.
    const club = loads.selectClub(index);
    if (!club) return;
    // A frozen wallet is only announced; the pick still stands and is sent as the default.
    if (club.status === 2) showToast(language.account.thisWalletHasBeenFreezed, 'danger');
    if (typeof club.clubUID === 'string') {
      // The backend call comes after the local change and is not awaited. A failure is only
      // logged, and the chosen club stays chosen.
      defaultUserClub(club.clubUID).catch((error: unknown) => log.info(`defaultUserClub failed: ${failureLogLine(error)}`));
    }
  };

  const showAppTourPress = () => {
    setIsSkipVisible(false);
    modalClose('skip');
    // The sequence is built in a later tick from the targets registered by then, with the role
    // read fresh from the store and `isTargetDrawn` given to tell which targets are drawn.
    later(() => {
      const { user } = store.getState();
      setTourSteps(buildTourSequence(appTourTargets.current, user.profile.userRole, user.appTourCustomBar, isTargetDrawn));
    }, 0);
    // Accepting and skipping both record the answer, which is what `checkSkipGuide` looks at on
    // the next return.
    dispatch(userAppTourDashboard());
  };
  const skipAppTourPress = () => {
    setIsSkipVisible(false);
    modalClose('skip');
    dispatch(userAppTourDashboard());
  };

  // Records equal to those of the last drawing are handed back as the same objects. Without that,
  // the memoised grid would get new rows and redraw whenever anything on the Dashboard changed.
  const rows = keepUnchangedTiles(tilesDrawn.current, getGridButtons({
    access,
    context: {
      role: profile.userRole,
      currentUserCredit: state.currentUserCredit,
      hasCoach: hasValue(profile.coach),
      hasReferrer: hasValue(profile.referrer),
      hasStoredClub,
      uid: profile.uid,
    },
    language,
    unreadCount: state.notification,
    addAppTourTarget,
    onTilePress: pressTile,
  }));
  // Kept for the comparison in the next drawing; leaving it out would make each drawing start with
  // nothing to compare against.
  tilesDrawn.current = rows;
  const cardsLocked = isCardLocked(access, profile.userRole);
  const pressCard = (card: 'point' | 'credit') => runPress(cardPress(card, access, { role: profile.userRole, hasStoredClub }));

  // The memoised parts get handlers that stay the same and call this drawing's.
  const current = useRef({ pressCard, chooseClub, editAvatarPress });
  // Updated at each drawing, so the fixed callbacks below never act on an old role, access or club
  // list.
  current.current = { pressCard, chooseClub, editAvatarPress };
  const pressPointCard = useCallback(() => current.current.pressCard('point'), []);
  const pressCreditCard = useCallback(() => current.current.pressCard('credit'), []);
  // The option's value is ignored: the club is found by its position, which matches `state.clubs`
  // because the options are built from it in order.
  const pickClub = useCallback((_value: string, index: number) => current.current.chooseClub(index), []);
  const pressEditAvatar = useCallback(() => void current.current.editAvatarPress(), []);
  const openSettings = useCallback(() => open('Settings'), [open]);
  // Memoised on the language, so the card keeps the same tour step until its texts change.
  const pointStep = useMemo(
    () => tourStep('loyalty_point_card_tour', 15, language.appTour.loyaltyPointCardTitle, language.appTour.loyaltyPointCardDescription),
    [language],
  );
  const creditStep = useMemo(() => tourStep('credit_card_tour', 16, language.appTour.creditTitle, language.appTour.creditDescription), [language]);

  // The value is the position as text, so two clubs with the same name stay apart. The third club
  // has the value '2', which matches `String(state.selectedClub)` when it is selected. A name that
  // is not text becomes an empty label.
  const clubOptions = useMemo(
    () => state.clubs.map((club, index) => ({ label: typeof club.clubName === 'string' ? club.clubName : '', value: String(index) })),
    [state.clubs],
  );

  // The tour offer ignores Android's back button through its empty `onRequestClose`: it leaves
  // only by one of its two buttons, and both take `skip` off the queue. The pop-ups stay mounted
  // while they wait, with `currentVisible` telling each whether its turn has come. Without clubs a
  // different picker is drawn, since only that one registers as a tour target.
  return (
    <View style={styles.screen} testID="dashboard-screen">
      <ProgressLoader visible={state.progressLoaderVisible} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={state.refreshingVisible} onRefresh={onRefresh} />}
        testID="dashboard-scroll"
      >
        <ProfileHeader updatingAvatar={updatingAvatar} onSettingPressed={openSettings} editAvatarPress={pressEditAvatar} />
        <View
          style={[styles.cardRow, { marginTop: pointCardHeight === null ? 0 : -pointCardHeight / 2, opacity: pointCardHeight === null ? 0 : 1 }]}
          onLayout={(event) => {
            const { height } = event.nativeEvent.layout;
            // Only the first measurement counts, so later layouts, including the one the new
            // margin causes, do not set the state again.
            if (pointCardHeight === null) setPointCardHeight(height);
          }}
          testID="dashboard-cards"
        >
          <DashboardValueCard
            label={language.account.point}
            value={String(state.currentUserPoint)}
            locked={cardsLocked}
            onPress={pressPointCard}
            guide
            references={pointStep}
            addAppTourTarget={addAppTourTarget}
            testID="dashboard-point-card"
          />
          <DashboardValueCard
            label={language.account.credit}
            value={String(state.currentUserCredit)}
            locked={cardsLocked}
            onPress={pressCreditCard}
            guide
            references={creditStep}
            addAppTourTarget={addAppTourTarget}
            testID="dashboard-credit-card"
          />
        </View>
        {state.clubs.length === 0 ? (
          <NoClubsPicker label={language.account.noClubs} title={language.appTour.clubTitle} description={language.appTour.clubDescription} addAppTourTarget={addAppTourTarget} />
        ) : (
          <ClubPicker options={clubOptions} selectedValue={String(state.selectedClub)} onValueChange={pickClub} />
        )}
        <DashboardTileGrid rows={rows} />
      </ScrollView>
      <FeatureRequestModal
        content={isVisible ? requestContent : null}
        language={language}
        texts={DashboardRequestTexts}
        look={DashboardRequestLook}
        onLater={() => setIsVisible(false)}
        onMainPress={runRequest}
      />
      <OnDemandModal transparent visible={head === 'skip' && isSkipVisible} animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.backdrop} testID="skip-tour-modal">
          <View style={styles.skipBox}>
            <Text style={styles.skipText}>{language.skipAppTour.skipDescription}</Text>
            <Pressable accessibilityRole="button" onPress={showAppTourPress} style={styles.greenButton} testID="skip-tour-show">
              <Text style={styles.greenButtonText}>{language.skipAppTour.showAppTour}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={skipAppTourPress} style={styles.skipLink} testID="skip-tour-skip">
              <Text style={styles.skipLinkText}>{language.login.skip}</Text>
            </Pressable>
          </View>
        </View>
      </OnDemandModal>
      {loadAnnouncement && popups ? <popups.AnnouncementPopup currentVisible={head === 'announcement'} onLoad={modalLoad} onClose={modalClose} /> : null}
      {loadBirthday && popups ? <popups.BirthdayPopup currentVisible={head === 'birthday'} onLoad={modalLoad} onClose={modalClose} /> : null}
      <TourOverlay
        steps={tourSteps}
        texts={{ next: language.general.next, done: language.done, skip: language.login.skip }}
        onStep={(step) => log.info('App tour step', step.key)}
        onFinish={(completed) => {
          log.info('App tour finished', completed);
          // Clears the steps after a completed and an abandoned tour alike, so the overlay has
          // nothing left to show.
          setTourSteps(null);
        }}
      />
      {toast}
      <PushNotificationOpenHandler />
    </View>
  );
}

/** The club box with the member's clubs. */
const ClubPicker = memo(function ClubPicker({
  options,
  selectedValue,
  onValueChange,
}: {
  options: readonly DropdownOption[];
  selectedValue: string;
  onValueChange: (value: string, index: number) => void;
}): React.JSX.Element {
  return (
    <View style={styles.clubBox}>
      <Dropdown options={options} selectedValue={selectedValue} onValueChange={onValueChange} style={styles.clubField} textStyle={styles.clubText} testID="dashboard-club-picker" />
    </View>
  );
});

/** The club box while the member has no club; only this form is a step of the tour. */
const NoClubsPicker = memo(function NoClubsPicker({ label, title, description, addAppTourTarget }: { label: string; title: string; description: string; addAppTourTarget: (target: TourTarget) => void }): React.JSX.Element {
  // Rebuilt only when the texts change, so the target is not given a new step at each drawing.
  const step = useMemo(() => tourStep('club_tour', 17, title, description), [title, description]);
  // Always a tour target while mounted; the ref marks the outer box, which `collapsable={false}`
  // keeps as a native view. The dropdown has a single fixed option and ignores a pick.
  const view = useTourTarget(true, step, addAppTourTarget);
  return (
    <View ref={view} collapsable={false} style={styles.clubBox} testID="dashboard-no-clubs">
      <Dropdown options={[{ label, value: 'none' }]} selectedValue="none" onValueChange={() => undefined} style={styles.clubField} textStyle={styles.clubText} testID="dashboard-club-picker" />
    </View>
  );
});
