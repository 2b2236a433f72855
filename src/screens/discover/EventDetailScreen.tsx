/*
 * Shows one event and lets the member register, cancel, check in and check out. useEventDetail
 * owns the event and its requests, the eventRules helpers turn its fields into badges and buttons,
 * and this screen adds dialogs and the camera. A check goes either directly with an empty code or
 * through the scanner, and both paths meet in sendCheck. Its alert then leads to afterAnswer,
 * which reloads the event and may open the survey. Values needed by late callbacks pass through
 * the latest ref.
 */
import { showDialog } from '../../components/ui/dialog';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { DimmedModal } from '../../components/ui/DimmedModal';
import { MediaCarousel, MediaCarouselForm } from '../../components/ui/media/MediaCarousel';
import { BadgeColours } from '../../components/ui/posts/PostCardView.styles';
import { ProgressLoader } from '../../components/ui/ProgressLoader';
import { QrCodeCaptureView, useQrCodeCapture } from '../../components/ui/qrCapture/QrCodeCapture';
import { localisedEntry } from '../../components/lib/localisedText';
import { failureLogLine, readFailure } from '../../components/lib/requestFailures';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import { useLanguage } from '../../components/hooks/useLanguage';
import { VectorIcon } from '../../components/ui/VectorIcon';
import type { RootState } from '../../core/store/rootReducer';
import { useSubmitOnce } from '../../data/core/useSubmitOnce';
import { EventCheckType, useEventDetail, type EventRecord } from '../../data/events';
import { DiscoverPictures } from '../../icons/discoverPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { useLangKey } from '../../navigation/useLangKey';
import { RichText } from '../../platform/richText';
import { EventDetailStyles as styles } from './events/eventDetailStyles';
import { attendanceBadge, eventButtons, eventStatusBadge, eventTimeText, isPast, registrationBadge, type Badge } from './eventRules';
import { colors } from '../../components/theme';
import { paramsRecord, textParam } from '../../navigation/routeParams';
import { log } from '../../core/log';

type Props = StackScreenProps<'EventStack', 'EventDetail'>;

/**
 * Stands in wherever a failure or a refusal brings no text of its own. The trailing blank is part
 * of the message and reaches the dialog unchanged.
 */
const OOPS = 'Oops, something went wrong... ';
const LOG_TAG = 'EventDetail';

/**
 * The badge carries its text and a kind, and the kind picks the background from BadgeColours. The
 * rules therefore decide the meaning, and the colours stay in one table.
 */
function BadgeView({ badge, testID }: { badge: Badge; testID: string }): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: BadgeColours[badge.kind] }]}>
      <Text style={styles.badgeText}>{badge.text}</Text>
    </View>
  );
}


/** One club event: its media and details, the member's registration and the check-in and check-out. */
export default function EventDetailScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  // A push message names no event; an id sent as a number counts as its text.
  const id = textParam(paramsRecord(route.params).id) ?? undefined;
  const language = useLanguage();
  const langKey = useLangKey();
  const texts = language.event;
  const club = useSelector((state: RootState) => state.user.club);
  const [isDescriptionOpen, setDescriptionOpen] = useState(false);
  const [isInvitationOpen, setInvitationOpen] = useState(true);
  // One state serves both confirmations: 'none' hides the modal, and the other two values choose
  // its texts and what the confirm button runs. The two can't be open together.
  const [dialog, setDialog] = useState<'none' | 'register' | 'cancel'>('none');
  const [isScanMode, setScanMode] = useState(false);
  // The camera's own loader, while it reads a picture from the gallery.
  const [isReadingPicture, setReadingPicture] = useState(false);
  // Remembers which button opened the camera until a code arrives. A ref is enough, since nothing
  // drawn depends on it and onCode reads its current value.
  const checkType = useRef<EventCheckType>(EventCheckType.checkIn);
  // Registration, cancellation and the check without a code share this guard. While one of them
  // runs, isSubmitting disables both the check button and the dialog's confirm button. A scanned
  // check goes to sendCheck without passing through it.
  const guard = useSubmitOnce(LOG_TAG);
  // Holds the newest event, survey flag, texts and club for callbacks that fire after a scan, a
  // reply or a tap. Reading the render's own variables there could give the values from before a
  // reload. The empty event is only a start value, replaced during the same first render.
  const latest = useRef<{ event: EventRecord; isSurveyAvailable: boolean; texts: typeof texts; club: typeof club }>({ event: {}, isSurveyAvailable: false, texts, club });

  // Rebuilt only when the language key changes, so the callback handed to useEventDetail keeps its
  // identity across other renders.
  const failureText = useCallback((error: unknown) => readFailure(error, langKey).message ?? OOPS, [langKey]);
  const detail = useEventDetail(id, {
    describeFailure: failureText,
    onFailed: (failure) => showDialog({ kind: 'error', message: failure.text }),
    onMissingEvent: () => showDialog({ kind: 'error', message: OOPS }),
  });
  const { event, isLoading, isSurveyAvailable, reloadEvent } = detail;
  // Written on each render, before a callback from that render can run; moving it into a condition
  // would let sendCheck work with an old club or event.
  latest.current = { event, isSurveyAvailable, texts, club };

  const capture = useQrCodeCapture({
    texts: {
      gallery: texts.photoGallery,
      invalidTitle: texts.error,
      invalidMessage: texts.invalidQrCodeMessage,
      invalidButton: texts.confirm,
      permissionFailed: language.cameraPermissionDenied,
      done: language.done,
    },
    hasGallery: true,
    alertsWithoutPicture: true,
    // The scanned text is paired with the type stored by pressCheck, so the same scanner serves
    // check-in and check-out.
    onCode: (text) => sendCheck(checkType.current, text),
    // A refusal leaves the event screen altogether, whereas the header's back button in scan mode
    // only returns to the details.
    onRefused: () => navigation.goBack(),
    showLoader: () => setReadingPicture(true),
    hideLoader: () => setReadingPicture(false),
  });

  // Runs when the member confirms the alert after a check, whether it was accepted, refused or
  // failed. With null the member stays here; with a code the survey opens first. In each case the
  // scanner closes and the event is reloaded, so the buttons and badges follow the backend.
  const afterAnswer = useCallback(
    (openSurvey: { qrCode: string } | null) => {
      const { event: current } = latest.current;
      if (openSurvey) {
        // The attendance id is taken from the event as it stands at the tap, and the code is the
        // one just sent. After a check without scanning, qrCode is the empty text.
        navigation.navigate('EventSurvey', {
          event: {
            eventId: current.eventId,
            eventAttendanceId: current.eventAttendanceId,
            qrCode: openSurvey.qrCode,
            requiredCheckInOut: current.requiredCheckInOut,
          },
        });
      }
      capture.release();
      // Also runs after a check without a code, when scan mode is already false and this changes
      // nothing.
      setScanMode(false);
      void reloadEvent();
    },
    [navigation, capture, reloadEvent],
  );

  // Sends one check and shows its outcome. Both the reply and a failed request are handled here,
  // so a rejected check ends in an alert and the returned promise still resolves. It resolves once
  // the alert has been requested, without waiting for the member's tap.
  function sendCheck(type: EventCheckType, code: string): Promise<void> {
    const { event: current, club: memberClub, texts: words } = latest.current;
    const alert = (title: string, message: string, survey: { qrCode: string } | null): void => {
      // The alert is not cancelable and has one button, so confirming it is the way on, and that
      // tap triggers the reload.
      void showDialog({ kind: 'platform', title, message, buttons: [{ text: words.confirm, onPress: () => afterAnswer(survey) }], cancelable: false });
    };
    // A missing club is sent as null, and a missing requiredCheckInOut counts as false. For a
    // check-in without a code that gives type 1, code '' and false.
    return detail.check(type, code, id, memberClub?.clubOID ?? null, current.requiredCheckInOut === true).then(
      (reply) => {
        // Only an explicit false is a refusal; a reply that lacks the field is treated as
        // accepted.
        if (reply.valid === false) {
          // The reason can be plain text, shown as it is, or a set of translations. From { en:
          // 'Not your club', ms: 'Bukan kelab anda' } the English screen shows 'Not your club'. If
          // no translation is found, OOPS takes its place.
          alert(words.error, typeof reply.msg === 'string' ? reply.msg : localisedEntry(reply.msg, language) || OOPS, null);
          return;
        }
        // The survey flag is read after the reply, so a value that changed during the request
        // counts. A check-in never leads to the survey, even when one is available.
        const isSurveyDue = type === EventCheckType.checkOut && latest.current.isSurveyAvailable;
        const message =
          type === EventCheckType.checkIn ? words.checkInSuccessMessage : isSurveyDue ? words.checkOutSurveyMessage : words.checkOutSuccessMessage;
        alert(words.success, message, isSurveyDue ? { qrCode: code } : null);
      },
      (error: unknown) => {
        // The log gets the technical line, the member the readable text. Passing null means that
        // confirming reloads the event without opening the survey.
        log.info(`scanQr failed: ${failureLogLine(error)}`);
        alert(words.error, failureText(error), null);
      },
    );
  }

  // Chooses the path by the event: with requiredCheckInOut true the camera opens and the request
  // waits for a code, otherwise the check is sent at once.
  const pressCheck = (type: EventCheckType): void => {
    if (event.requiredCheckInOut === true) {
      // The type must be stored before the camera starts, because onCode reads it when a code
      // arrives. A check-out after a check-in would otherwise be sent with the earlier type.
      checkType.current = type;
      void capture.runPermissionStep();
      setScanMode(true);
      return;
    }
    guard.submit(() => sendCheck(type, ''));
  };

  const register = (): void =>
    guard.submit(async () => {
      // Only exactly 0 blocks the registration. The value -1 stands for unlimited seats, as the
      // seat row shows, and a missing quantity is left for the backend to judge.
      if (event.seatQuantity === 0) {
        void showDialog({ kind: 'error', message: texts.noAvailableSeat });
        return;
      }
      try {
        const reply = await detail.register(event.eventFees, event.venue, club);
        // The dialog closes only on success, so after a refusal or an error it stays open and the
        // member can confirm again.
        if (reply.status === true) {
          setDialog('none');
          // Waiting here keeps the guarded action pending until the reload has finished, not
          // merely until the registration was accepted.
          await reloadEvent();
        } else void showDialog({ kind: 'error', message: OOPS });
      } catch (error) {
        log.info(`registerEvent failed: ${failureLogLine(error)}`);
        void showDialog({ kind: 'error', message: failureText(error) });
      }
    });

  // Follows the same course as register but has no seat check and passes no arguments, because
  // useEventDetail was already given the id.
  const cancel = (): void =>
    guard.submit(async () => {
      try {
        const reply = await detail.cancel();
        if (reply.status === true) {
          setDialog('none');
          await reloadEvent();
        } else void showDialog({ kind: 'error', message: OOPS });
      } catch (error) {
        log.info(`cancelEvent failed: ${failureLogLine(error)}`);
        void showDialog({ kind: 'error', message: failureText(error) });
      }
    });

  // One instant is taken per render and shared by the button rules and the date rows, so they
  // can't disagree about a deadline within the same drawing. It moves on only with the next
  // render.
  const now = Date.now();
  const buttons = eventButtons(event, club?.clubName, now);
  const registration = registrationBadge(event.registrationStatus, texts);
  const title = typeof event.title === 'string' ? event.title : '';
  // Anything but an array counts as no media, which makes the page show the default picture
  // instead of the carousel.
  const media = Array.isArray(event.image) ? (event.image as never[]) : [];
  // A numeric status 0 still gets a badge, because only undefined, null and the empty text are
  // excluded.
  const hasStatus = event.status !== undefined && event.status !== null && event.status !== '';

  // Called as a plain function rather than used as a component. A component defined inside the
  // screen would be a new type on each render, and React would remount its rows.
  const row = (label: string, value: string, testID: string): React.JSX.Element => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.value}>
        {value}
      </Text>
    </View>
  );

  // Scanning replaces the details, while the dialog and the loader sit outside that choice and
  // work in both modes. Missing or special values become words: -1 seats reads as unlimited, a
  // past end date as expired, no loyalty points as '-', and a fee of 0 as free, while 50 reads 'RM
  // 50'. The title may contain markup, so the dialog, which uses plain Text, strips the tags:
  // '<b>Run</b>' becomes 'Run'. The cancel link and the register button only open the dialog; its
  // confirm button sends the request.
  return (
    <View testID="event-detail-screen" style={styles.screen}>
      <ScreenHeader title={title} back={() => (isScanMode ? setScanMode(false) : navigation.goBack())} />
      {isScanMode ? (
        <QrCodeCaptureView capture={capture} galleryLabel={texts.photoGallery} />
      ) : (
        <ScrollView
          testID="event-detail-scroll"
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void reloadEvent()} />}
        >
          {media.length > 0 ? (
            <MediaCarousel media={media} form={MediaCarouselForm.event} testID="event-carousel" />
          ) : (
            <Image source={DiscoverPictures.defaultPost} style={styles.defaultPicture} resizeMode="cover" />
          )}
          <View style={styles.details}>
            <RichText html={title} growToContent testID="event-title" />
            <Pressable testID="event-description-toggle" style={styles.heading} onPress={() => setDescriptionOpen((open) => !open)}>
              <Text style={styles.headingText}>{texts.description}</Text>
              <VectorIcon type="Ionicons" name={isDescriptionOpen ? 'chevron-up' : 'chevron-down'} size={24} color={colors.brand} />
            </Pressable>
            {isDescriptionOpen ? <RichText html={String(event.description ?? '')} growToContent testID="event-description" /> : null}
            <View style={styles.row}>
              <Text style={styles.label}>{texts.eventStatus}</Text>
              {hasStatus ? <BadgeView testID="event-status-badge" badge={eventStatusBadge(event.status, texts)} /> : null}
            </View>
            {row(texts.seatQuantity, event.seatQuantity === -1 ? texts.unlimited : String(event.seatQuantity ?? ''), 'event-seats')}
            {row(
              texts.eventDate,
              isPast(event.eventEndDatetime, now) ? texts.expired : eventTimeText(event.eventStartDatetime, 'DD-MM-YYYY hh:mm A'),
              'event-date',
            )}
            {row(
              texts.loyaltyPointEarned,
              event.loyaltyPointAmount === undefined || event.loyaltyPointAmount === null ? '-' : String(event.loyaltyPointAmount),
              'event-points',
            )}
            {row(texts.location, String(event.venue ?? ''), 'event-venue')}
            {event.registrationStatus === 'Approved' ? (
              <>
                <Pressable testID="event-invitation-toggle" style={styles.heading} onPress={() => setInvitationOpen((open) => !open)}>
                  <Text style={styles.headingText}>{texts.inviteInfo}</Text>
                  <VectorIcon type="Ionicons" name={isInvitationOpen ? 'chevron-up' : 'chevron-down'} size={24} color={colors.brand} />
                </Pressable>
                {isInvitationOpen ? <RichText html={String(event.attendanceInfo ?? '')} growToContent testID="event-invitation" /> : null}
              </>
            ) : null}
            {row(
              texts.registrationDate,
              isPast(event.closingDatetime, now)
                ? texts.closed
                : `${eventTimeText(event.openDatetime, 'DD-MM-YYYY hh:mm A')} - ${eventTimeText(event.closingDatetime, 'DD-MM-YYYY hh:mm A')}`,
              'event-registration-date',
            )}
            {row(texts.registrationFee, event.eventFees === 0 ? texts.free : `RM ${String(event.eventFees ?? '')}`, 'event-fee')}
            {typeof event.clubName === 'string' && event.clubName !== '' && event.registrationStatus !== 'Cancelled'
              ? row(texts.registeredClub, event.clubName, 'event-registered-club')
              : null}
            {event.registrationStatus !== undefined && event.registrationStatus !== null ? (
              <View style={styles.row}>
                <Text style={styles.label}>{`${texts.registrationStatus}:`}</Text>
                {buttons.cancel ? (
                  <Text testID="event-cancel-link" style={styles.cancelLink} onPress={() => setDialog('cancel')}>
                    {` ${texts.cancel}`}
                  </Text>
                ) : null}
              </View>
            ) : null}
            {registration ? <BadgeView testID="event-registration-badge" badge={registration} /> : null}
            {buttons.registerNow || buttons.registerAgain ? (
              <Pressable testID="event-register" accessibilityRole="button" style={styles.pill} onPress={() => setDialog('register')}>
                <Text style={styles.pillText}>{buttons.registerNow ? texts.registerNow : texts.registerAgain}</Text>
              </Pressable>
            ) : null}
            {event.registrationStatus === 'Approved' || event.registrationStatus === 'Pending' ? (
              <View style={styles.row}>
                <Text style={styles.label}>{texts.attendanceStatus}</Text>
                {event.attendanceStatus !== undefined && event.attendanceStatus !== null ? (
                  <BadgeView testID="event-attendance-badge" badge={attendanceBadge(event.attendanceStatus, texts)} />
                ) : null}
              </View>
            ) : null}
            {buttons.checkIn || buttons.checkOut ? (
              <Pressable
                testID={buttons.checkIn ? 'event-check-in' : 'event-check-out'}
                accessibilityRole="button"
                disabled={guard.isSubmitting}
                style={[styles.checkButton, { backgroundColor: BadgeColours[buttons.checkIn ? 'primary' : 'success'] }]}
                onPress={() => pressCheck(buttons.checkIn ? EventCheckType.checkIn : EventCheckType.checkOut)}
              >
                <Text style={styles.badgeText}>{buttons.checkIn ? texts.checkIn : texts.checkOut}</Text>
              </Pressable>
            ) : null}
          </View>
        </ScrollView>
      )}
      <DimmedModal
        isVisible={dialog !== 'none'}
        onBackButtonPress={() => setDialog('none')}
        onBackdropPress={() => setDialog('none')}
        testID="event-dialog"
      >
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>{dialog === 'cancel' ? texts.cancelRegisteredEvent : texts.registerEvent}</Text>
          <Text style={styles.dialogMessage}>
            {dialog === 'cancel' ? texts.cancelEventConfirmationMessage : texts.registerEventConfirmationMessage}
          </Text>
          {dialog === 'register' ? (
            <View style={styles.dialogBox}>
              <Text style={styles.dialogLine}>{`${texts.title}: ${title.replace(/<[^>]*>/g, '')}`}</Text>
              <Text style={styles.dialogLine}>
                {`${texts.date}: ${eventTimeText(event.eventStartDatetime, 'DD-MM-YYYY')} - ${eventTimeText(event.eventEndDatetime, 'DD-MM-YYYY')}`}
              </Text>
              <Text style={styles.dialogLine}>{`${texts.club}: ${club?.clubName ?? ''}`}</Text>
            </View>
          ) : null}
          <View style={styles.dialogButtons}>
            <Pressable testID="event-dialog-cancel" style={[styles.dialogPill, styles.grey]} onPress={() => setDialog('none')}>
              <Text style={styles.pillText}>{texts.cancel}</Text>
            </Pressable>
            <Pressable
              testID="event-dialog-confirm"
              disabled={guard.isSubmitting}
              style={[styles.dialogPill, styles.green, guard.isSubmitting && styles.disabled]}
              onPress={dialog === 'cancel' ? cancel : register}
            >
              <Text style={styles.pillText}>{texts.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </DimmedModal>
      <ProgressLoader visible={isReadingPicture || detail.isChecking} />
    </View>
  );
}
