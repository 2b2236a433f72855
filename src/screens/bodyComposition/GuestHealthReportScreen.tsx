/*
 * Leads a guest member to their own health report, asking first for whatever the back end still
 * lacks. A verification request returns flags, and these choose between the personal details form,
 * the measurement form and the report. A saved form does not switch the page itself: it shows a
 * dialog, and closing that verifies again, so the back end's new flags move the member on. The
 * report is loaded once the flags say that both parts are filled. Delayed steps and late replies
 * check that the screen is still mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getGuestInfo, verifyGuestInfo, type GuestInfoRecord } from '../../api/BodyAnalysisService';
import { updateGuestPersonalInfo } from '../../api/UserService';
import { AlertModal } from '../../components/AlertModal';
import { CardView } from '../../components/CardView';
import { FixedTexts } from '../../components/fixedTexts';
import { FontFamilies } from '../../components/fonts';
import { FormButton, Height, Weight } from '../../components/FormFieldKit';
import { useSubmitGuard } from '../../components/hooks/useSubmitGuard';
import { KeyboardAvoider } from '../../components/KeyboardAvoider';
import { applyAgeRule, birthdayText, earliestBirthday } from '../../components/personalDetails/birthdayRule';
import { BirthdayModal } from '../../components/personalDetails/BirthdayModal';
import { PersonalInfoDetailsScreenStyles as details } from '../../components/personalDetails/PersonalInfoDetailsStyles';
import { ProgressLoader } from '../../components/ProgressLoader';
import { failureLogLine, readFailure } from '../../components/requestFailures';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useLanguage } from '../../components/useLanguage';
import moment, { DEFAULT_TIME_ZONE } from '../../core/time/moment';
import type { RootState } from '../../core/store/rootReducer';
import { createOwnReadings } from '../../data/bodyReadings';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { BodyAnalysisEntryForm } from './BodyAnalysisEntryForm';
import type { MeasurementEntry } from './bodyAnalysisEntry';
import { confirmPersonalInfo, flagsOf, isPersonalInfoComplete, NO_FLAGS, openingBirthday, reportPageOf, type GuestInfoFlags } from './guestHealthReportRules';
import { ReportBody } from './IndexAnalysisReport';
import { ReportShareIcon } from './ReportShareIcon';
import { useReportExport } from './useReportExport';
import { log } from '../../core/log';

type Props = StackScreenProps<'AccountStack', 'GuestHealthReport'>;

/** How long after a dialog or a modal closes the next step runs. */
export const NEXT_STEP_DELAY_MS = 500;

/** The Guest member's own Index Analysis Report, after the missing details and a measurement. */
export default function GuestHealthReportScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  // The member's own record only, whatever uid the route names.
  const uid = useSelector((state: RootState) => state.user.profile?.uid);
  // Only the measurement form uses this: 1 is passed on as 'Female' and any other value as 'Male'.
  const gender = useSelector((state: RootState) => state.user.profile?.gender);
  // Tells flags that came from a reply from the `NO_FLAGS` placeholder. It stays false when the
  // first verification fails.
  const [isAnswered, setAnswered] = useState(false);
  const [flags, setFlags] = useState<GuestInfoFlags>(NO_FLAGS);
  const [record, setRecord] = useState<GuestInfoRecord | null>(null);
  const [isLoading, setLoading] = useState(false);
  // Points at the view around the report body, so the header is not part of an export. That view
  // sets `collapsable` to false, which keeps React Native from dropping the native view behind the
  // ref.
  const target = useRef<View>(null);
  // A set, because more than one delayed step can be waiting at a time.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isMounted = useRef(true);

  // The mounted mark is set again in the effect, not only in the ref's initial value, because
  // React may run the cleanup and then the effect once more in development. The set is one object
  // for the screen's whole life, so the cleanup also clears timers added later.
  useEffect(() => {
    isMounted.current = true;
    const pending = timers.current;
    return () => {
      isMounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // Runs a step after the pause, unless the screen has gone by then. The timer removes itself from
  // the set first, so only waiting ones remain there. The empty dependency list is enough because
  // it reads nothing but refs and a constant.
  const later = useCallback((step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (isMounted.current) step();
    }, NEXT_STEP_DELAY_MS);
    timers.current.add(timer);
  }, []);

  // Asks which details are still missing. Without a uid it does nothing, and it gets a new
  // identity when the uid arrives, which makes the effect below run it then.
  const verify = useCallback(() => {
    if (uid === null || uid === undefined) return;
    setLoading(true);
    verifyGuestInfo(uid).then(
      (reply) => {
        // The reply can arrive after the member has left, and state must not be touched then.
        if (!isMounted.current) return;
        setLoading(false);
        setFlags(flagsOf(reply));
        setAnswered(true);
      },
      (error: unknown) => {
        // Logged before the mounted check, so a failure is recorded even when nobody is left to
        // see the dialog.
        log.info('[GuestHealthReport] verification failed', failureLogLine(error));
        if (!isMounted.current) return;
        setLoading(false);
        AlertModal.showError(table.catchErrorMessage);
      },
    );
  }, [table.catchErrorMessage, uid]);

  // Runs on mount and whenever `verify` changes, that is on a new uid or a new language's error
  // text.
  useEffect(() => verify(), [verify]);

  const isComplete = isPersonalInfoComplete(flags);
  // Details alone do not make the report due: with height, weight, target and birthday filled but
  // no measurement this is false, and no report is requested.
  const isReportDue = isComplete && flags.isBodyAnalysisFilled;
  // Depends on the combined flag, so a further verification that gives the same answer does not
  // load the report again.
  useEffect(() => {
    if (!isReportDue || uid === null || uid === undefined) return;
    setLoading(true);
    getGuestInfo(uid).then(
      (reply) => {
        if (!isMounted.current) return;
        setLoading(false);
        // A reply without an object in `data` leaves the record null: the report page then shows
        // no body and sharing stays off.
        if (typeof reply.data === 'object' && reply.data !== null) setRecord(reply.data);
      },
      (error: unknown) => {
        log.info('[GuestHealthReport] report failed', failureLogLine(error));
        if (!isMounted.current) return;
        setLoading(false);
        AlertModal.showError(table.catchErrorMessage);
      },
    );
    // Loaded when the flags first say both parts are there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReportDue, uid]);

  // The last argument stays false until there is a record, so the export has a report and a name
  // to work with.
  const { isExporting, share } = useReportExport(target, record?.userName, isReportDue && record !== null);
  /** A saved form's dialog; closing it verifies again. */
  const announce = (message: string): void => later(() => AlertModal.showSuccess(message, [], () => later(verify)));
  // Used by both forms. The back end's explanation in the member's language comes first, and the
  // fixed text stands in when there is none.
  const showFailure = (error: unknown): void => {
    log.info('[GuestHealthReport] save failed', failureLogLine(error));
    AlertModal.showError(readFailure(error, table.langKey).message ?? FixedTexts.somethingWentWrong);
  };

  const page = reportPageOf(isAnswered, flags);
  // Stricter than the icon's own condition: the icon appears as soon as the report is due, but
  // reacts only once the record is loaded and no export is running.
  const canShare = page === 'report' && record !== null && !isExporting;
  return (
    <View style={styles.page} testID="guest-health-report">
      <ScreenHeader
        title={table.guest.guestHealthReport}
        back={() => navigation.goBack()}
        actions={isReportDue ? [{ icon: <ReportShareIcon isEnabled={canShare} />, onPress: canShare ? share : undefined, accessibilityLabel: table.general.share }] : undefined}
      />
      <ProgressLoader visible={isLoading} />
      {page === 'personalInfo' ? (
        <PersonalInfoForm flags={flags} onSaved={() => announce(table.personalInfoDetails.personalInfoUpdateSuccess)} onFailed={showFailure} />
      ) : null}
      {page === 'bodyAnalysis' ? (
        <BodyAnalysisEntryForm
          host="healthReport"
          gender={gender === 1 ? 'Female' : 'Male'}
          isEmbedded
          onSubmit={async (entry: MeasurementEntry) => {
            // Failures are handled here and not thrown on, so the entry form sees its submit end
            // normally either way.
            try {
              const reply = await createOwnReadings({ readings: entry, currentDate: entry.currentDate });
              // A reply counts as saved only when it carries `userDetails`; otherwise its message
              // is shown as an error. On success the dialog comes after 500 ms, and another 500 ms
              // after it is closed the flags are asked for again.
              if (reply.userDetails) announce(table.personalInfoDetails.bodyAnalysisAddSuccess);
              else AlertModal.showError(typeof reply.message === 'string' && reply.message ? reply.message : FixedTexts.somethingWentWrong);
            } catch (error) {
              showFailure(error);
            }
          }}
        />
      ) : null}
      {page === 'report' && record ? (
        <ScrollView testID="guest-health-report-scroll">
          <View ref={target} collapsable={false}>
            <ReportBody record={record} />
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * `onSaved` is called only after the back end has accepted the details; a refusal by the form's
 * own rules calls neither callback.
 */
type PersonalInfoFormProps = { flags: GuestInfoFlags; onSaved: () => void; onFailed: (error: unknown) => void };

/** The details the back end lacks: only their rows are drawn. */
function PersonalInfoForm({ flags, onSaved, onFailed }: PersonalInfoFormProps): React.JSX.Element {
  const table = useLanguage();
  const texts = table.personalInfoDetails;
  // Fixed when the form mounts, so the opening birthday and the earliest date allowed do not shift
  // between renders.
  const [now] = useState(() => new Date());
  const [height, setHeight] = useState('');
  const [weight, setWeight] = useState('');
  const [targetWeight, setTargetWeight] = useState('');
  const [birthday, setBirthday] = useState(() => openingBirthday(now));
  // The wheel needs a date and the row a text, so the same day is held twice. The text is read in
  // the app's time zone: 2000-01-01 becomes midnight there, not midnight on the device.
  const [wheelDate, setWheelDate] = useState(() => moment.tz(openingBirthday(now), 'YYYY-MM-DD', DEFAULT_TIME_ZONE).toDate());
  // The row shows a birthday from the start, so the text alone cannot tell whether the member
  // chose it.
  const [hasPickedBirthday, setPickedBirthday] = useState(false);
  const [isModalShown, setModalShown] = useState(false);
  const [isSaving, setSaving] = useState(false);
  const { isSubmitting, submit } = useSubmitGuard('GuestHealthReport');
  const ageNotice = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (ageNotice.current) clearTimeout(ageNotice.current);
    },
    [],
  );

  // Sets both forms of the birthday from one date, so the row and the wheel stay on the same day.
  const turnWheel = (date: Date): void => {
    setWheelDate(date);
    setBirthday(birthdayText(date));
  };

  // Closing counts as choosing, even if the wheel was never turned. When the rule finds the date
  // too young, both values are replaced by the ones it returns, and a notice follows.
  const closeModal = (): void => {
    setModalShown(false);
    setPickedBirthday(true);
    const result = applyAgeRule(wheelDate, new Date());
    if (!result.isTooYoung) return;
    setWheelDate(result.picked);
    setBirthday(result.birthday);
    if (ageNotice.current) clearTimeout(ageNotice.current);
    // Waits for the modal to close before the dialog opens. A notice still waiting is cancelled
    // first, so closing the modal twice in quick succession gives one dialog.
    ageNotice.current = setTimeout(() => AlertModal.showError(texts.ageLimit), NEXT_STEP_DELAY_MS);
  };

  const confirm = (): void =>
    submit(async () => {
      // The flags go in with the inputs because a row that is not drawn keeps its starting value,
      // such as an empty height, and that must not be taken for the member's answer.
      const outcome = confirmPersonalInfo(flags, { height, weight, targetWeight, birthday, hasPickedBirthday }, table);
      if (outcome.kind === 'refused') {
        AlertModal.showError(outcome.message);
        return;
      }
      // Set only after the rules have passed, so a refused form never shows the loader.
      setSaving(true);
      try {
        await updateGuestPersonalInfo(outcome.height, outcome.weight, outcome.targetWeight, outcome.dob);
        // The loader goes before the parent is told, so it does not cover the dialog that follows.
        setSaving(false);
        onSaved();
      } catch (error) {
        setSaving(false);
        onFailed(error);
      }
    });

  // True while at least one of the two is missing. With the height filled and the weight not, the
  // row is drawn with the weight column alone.
  const showsMeasures = !(flags.isHeightFilled && flags.isWeightFilled);
  return (
    <KeyboardAvoider style={styles.fill}>
      <ProgressLoader visible={isSaving} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.formScroll}>
        <CardView cardElevation={6} cornerRadius={25} style={styles.formCard} testID="guest-info-form">
          <Text style={styles.formTitle}>{texts.personalInfoRequired}</Text>
          <Text style={styles.formText}>{texts.guestPersonalInfoRequired}</Text>
          {showsMeasures ? (
            <View style={details.measureRow}>
              {flags.isHeightFilled ? null : (
                <View style={details.measureColumn}>
                  <Text style={details.heading}>{texts.height}</Text>
                  <Height testID="guest-info-height" height={height} onHeightChange={setHeight} placeHolder={texts.height} />
                </View>
              )}
              {flags.isWeightFilled ? null : (
                <View style={details.measureColumn}>
                  <Text style={details.heading}>{texts.weight}</Text>
                  <Weight testID="guest-info-weight" weight={weight} onWeightChange={setWeight} placeHolder={texts.weight} />
                </View>
              )}
            </View>
          ) : null}
          {flags.isTargetWeightFilled ? null : (
            <View>
              <Text style={details.heading}>{texts.target}</Text>
              <Weight testID="guest-info-target" weight={targetWeight} onWeightChange={setTargetWeight} placeHolder={texts.target} />
            </View>
          )}
          {flags.isBirthdayFilled ? null : (
            <View>
              <Text style={details.heading}>{texts.birthday}</Text>
              <CardView cardElevation={4} cornerRadius={25} style={details.birthdayCard}>
                <Pressable testID="guest-info-birthday" accessibilityRole="button" onPress={() => setModalShown(true)}>
                  <Text style={details.birthdayText}>{birthday}</Text>
                </Pressable>
              </CardView>
            </View>
          )}
          <View style={[styles.confirm, isSubmitting ? styles.busy : null]}>
            <FormButton testID="guest-info-confirm" title={table.general.confirm} onPress={confirm} />
          </View>
        </CardView>
      </ScrollView>
      <BirthdayModal
        visible={isModalShown}
        picked={wheelDate}
        earliest={earliestBirthday(now)}
        latest={new Date()}
        onPick={turnWheel}
        onClose={closeModal}
        confirmTitle={table.general.confirm}
      />
    </KeyboardAvoider>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  formScroll: { padding: 16 },
  formCard: { padding: 18 },
  formTitle: { fontFamily: FontFamilies.bold, fontSize: 18, color: '#000', textAlign: 'center' },
  formText: { fontFamily: FontFamilies.medium, fontSize: 13, color: '#777', textAlign: 'center', marginTop: 6 },
  confirm: { marginTop: 24 },
  busy: { opacity: 0.6 },
});
