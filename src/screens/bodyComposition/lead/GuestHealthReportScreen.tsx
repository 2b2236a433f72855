/*
 * Takes a member from missing details to a finished report on a single screen. The flags from
 * useOwnHealthReport decide, through reportPageOf, whether the details form, the measurement form
 * or the report is drawn. A successful save opens a dialog, and closing it runs verify again, so
 * it is fresh flags and not local state that move the member on. A failed save shows an error
 * dialog and leaves the flags as they were, so the same form stays open for another try.
 */
import { showDialog } from '../../../components/ui/dialog';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CardView } from '../../../components/ui/CardView';
import { FixedTexts } from '../../../i18n/fixed/fixedTexts';
import { FontFamilies } from '../../../components/theme/fonts';
import { FormButton, Height, Weight } from '../../../components/ui/FormFieldKit';
import { useLaterSteps } from '../../../components/hooks/useLaterSteps';
import { KeyboardAvoider } from '../../../components/ui/KeyboardAvoider';
import { applyAgeRule, birthdayText, earliestBirthday } from '../../../components/ui/personalDetails/birthdayRule';
import { BirthdayModal } from '../../../components/ui/personalDetails/BirthdayModal';
import { PersonalInfoDetailsScreenStyles as details } from '../../../components/ui/personalDetails/PersonalInfoDetailsStyles';
import { ProgressLoader } from '../../../components/ui/ProgressLoader';
import { failureLogLine, readFailure } from '../../../components/lib/requestFailures';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { useLanguage } from '../../../components/hooks/useLanguage';
import moment, { DEFAULT_TIME_ZONE } from '../../../core/time/moment';
import type { RootState } from '../../../core/store/rootReducer';
import { saveGuestPersonalInfo, useOwnHealthReport } from '../../../data/bodyComposition';
import { createOwnReadings } from '../../../data/bodyReadings';
import { useWhileOpen } from '../../../data/core/useIsMounted';
import { useSubmitOnce } from '../../../data/core/useSubmitOnce';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { BodyAnalysisEntryForm } from '../analysis/BodyAnalysisEntryForm';
import type { MeasurementEntry } from '../analysis/bodyAnalysisEntry';
import { confirmPersonalInfo, flagsOf, isPersonalInfoComplete, NO_FLAGS, openingBirthday, reportPageOf, type GuestInfoFlags } from './guestHealthReportRules';
import { ReportBody } from '../report/IndexAnalysisReport';
import { ReportShareIcon } from '../report/ReportShareIcon';
import { useReportExport } from '../report/useReportExport';
import { colors, fontSizes, palette, spacing } from '../../../components/theme';
import { log } from '../../../core/log';

type Props = StackScreenProps<'AccountStack', 'GuestHealthReport'>;

/** How long after a dialog or a modal closes the next step runs. */
export const NEXT_STEP_DELAY_MS = 500;

/**
 * Both halves are needed: a member with complete details but no measurement is not due a report.
 * The data hook and the share button use this same rule, so they agree on when a report exists.
 */
const isReportDueOf = (flags: GuestInfoFlags): boolean => isPersonalInfoComplete(flags) && flags.isBodyAnalysisFilled;

/** The Guest member's own Index Analysis Report, after the missing details and a measurement. */
export default function GuestHealthReportScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  // The member's own record only, whatever uid the route names.
  const uid = useSelector((state: RootState) => state.user.profile?.uid);
  // Read as a number here: 1 reaches the measurement form as 'Female', and anything else, a
  // missing profile included, as 'Male'.
  const gender = useSelector((state: RootState) => state.user.profile?.gender);
  // Points at the wrapper around the report body and stays null until the report is drawn. That
  // wrapper sets collapsable to false because Android may otherwise flatten a view that only does
  // layout, leaving the export no native view to work on.
  const target = useRef<View>(null);
  const runLater = useLaterSteps();
  // A save's reply after the screen has gone starts no dialog.
  const whileOpen = useWhileOpen();
  // The hook gets its rules from outside: flagsOf reads the flags, and isReportDueOf says when the
  // report is due.
  const { verification, verify, report } = useOwnHealthReport(uid, {
    flagsOf,
    isReportDue: isReportDueOf,
    onFailed: () => showDialog({ kind: 'error', message: table.catchErrorMessage }),
  });
  // NO_FLAGS stands in for a missing answer, so the flags alone cannot tell "not answered yet"
  // from a real answer. This boolean keeps the two apart for reportPageOf.
  const isAnswered = verification.data !== undefined;
  const flags = verification.data ?? NO_FLAGS;
  const record = report.data ?? null;
  const isLoading = verification.isLoading || report.isLoading;

  // A saved form passes through here twice: 500 ms before its success dialog opens and 500 ms
  // after it closes, before verify runs. At least a second therefore lies between a save and the
  // next check.
  const later = useCallback((step: () => void) => runLater(NEXT_STEP_DELAY_MS, step), [runLater]);

  const isReportDue = isReportDueOf(flags);
  // Export is enabled only when the report is due and its record has arrived; until then userName
  // may be undefined.
  const { isExporting, share } = useReportExport(target, record?.userName, isReportDue && record !== null);
  /** A saved form's dialog; closing it verifies again. */
  const announce = (message: string): void => later(() => showDialog({ kind: 'success', message, buttons: [], onCancel: () => later(verify) }));
  // Both forms end here when a save throws. The fixed text stands in only when the failure carries
  // no message at all.
  const showFailure = (error: unknown): void => {
    log.info('[GuestHealthReport] save failed', failureLogLine(error));
    void showDialog({ kind: 'error', message: readFailure(error, table.langKey).message ?? FixedTexts.somethingWentWrong });
  };

  // Worked out on each render and not stored, so new flags from verify switch the form without any
  // further step.
  const page = reportPageOf(isAnswered, flags);
  // isReportDue decides whether the share icon is in the header, and canShare whether it responds.
  // While the record loads or an export runs, the icon stays visible but has no press handler, so
  // a second export cannot be started from it.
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
            // A reply that arrives is not yet a success: only one with userDetails is announced.
            // Any other shows its own message, or the fixed text if that is empty or not a string.
            // Errors are not thrown again, so the promise given to the entry form resolves in each
            // case.
            try {
              // The entry's date travels twice, inside the readings and as a field of its own.
              const reply = await whileOpen(createOwnReadings({ readings: entry, currentDate: entry.currentDate }));
              if (reply.userDetails) announce(table.personalInfoDetails.bodyAnalysisAddSuccess);
              else void showDialog({ kind: 'error', message: typeof reply.message === 'string' && reply.message ? reply.message : FixedTexts.somethingWentWrong });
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
 * onSaved is called only after the save has gone through. onFailed gets the raw error, since the
 * parent does the logging and shows the dialog.
 */
type PersonalInfoFormProps = { flags: GuestInfoFlags; onSaved: () => void; onFailed: (error: unknown) => void };

/** The details the back end lacks: only their rows are drawn. */
function PersonalInfoForm({ flags, onSaved, onFailed }: PersonalInfoFormProps): React.JSX.Element {
  const table = useLanguage();
  const texts = table.personalInfoDetails;
  // Fixed when the form mounts, so the opening birthday, the wheel's start and the earliest date
  // allowed all come from the same moment.
  const [now] = useState(() => new Date());
  const [height, setHeight] = useState('');
  const [weight, setWeight] = useState('');
  const [targetWeight, setTargetWeight] = useState('');
  // The birthday is held twice, as text for the form and the save and as a Date for the wheel.
  // Whatever changes one must change the other, or the form shows a different day from the wheel.
  const [birthday, setBirthday] = useState(() => openingBirthday(now));
  // The text is read as midnight in the app's zone and not the phone's. The zone matters for the
  // day: midnight on 1 January at UTC+8 is still 31 December in UTC.
  const [wheelDate, setWheelDate] = useState(() => moment.tz(openingBirthday(now), 'YYYY-MM-DD', DEFAULT_TIME_ZONE).toDate());
  // Tells the untouched opening date from one the member has accepted; confirmPersonalInfo gets it
  // along with the date.
  const [hasPickedBirthday, setPickedBirthday] = useState(false);
  const [isModalShown, setModalShown] = useState(false);
  const { isSubmitting, submit } = useSubmitOnce('GuestHealthReport');
  const whileOpen = useWhileOpen();
  // Kept in a ref because the timer draws nothing, and because the cleanup below must see the
  // latest one.
  const ageNotice = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this cleanup, the age notice could still open up to half a second after the form has
  // gone.
  useEffect(
    () => () => {
      if (ageNotice.current) clearTimeout(ageNotice.current);
    },
    [],
  );

  // Runs while the modal is open, so the text on the form follows the wheel. The date does not
  // count as picked until the modal closes.
  const turnWheel = (date: Date): void => {
    setWheelDate(date);
    setBirthday(birthdayText(date));
  };

  // Closing counts as picking even if the wheel was never turned, which is how a member accepts
  // the opening date. The age rule is checked against the current time and not the time of
  // mounting. A date that is too young is replaced in both forms by the pair the rule returns.
  const closeModal = (): void => {
    setModalShown(false);
    setPickedBirthday(true);
    const result = applyAgeRule(wheelDate, new Date());
    if (!result.isTooYoung) return;
    setWheelDate(result.picked);
    setBirthday(result.birthday);
    // Closing the modal again within 500 ms replaces the waiting notice, so two of them do not
    // open.
    if (ageNotice.current) clearTimeout(ageNotice.current);
    ageNotice.current = setTimeout(() => showDialog({ kind: 'error', message: texts.ageLimit }), NEXT_STEP_DELAY_MS);
  };

  // The rules either refuse, in which case their message is shown and nothing is sent, or return
  // the outcome that is itself passed to the save.
  const confirm = (): void => {
    const outcome = confirmPersonalInfo(flags, { height, weight, targetWeight, birthday, hasPickedBirthday }, table);
    if (outcome.kind === 'refused') {
      void showDialog({ kind: 'error', message: outcome.message });
      return;
    }
    submit(async () => {
      try {
        await whileOpen(saveGuestPersonalInfo(outcome));
      } catch (error) {
        // The return after this call keeps a failed save from reaching onSaved.
        onFailed(error);
        return;
      }
      // Stands outside the try block, so an error thrown by onSaved is not reported as a failed
      // save.
      onSaved();
    });
  };

  // The row goes only when both values are known. With the height filled and the weight missing,
  // it is drawn with the weight column alone.
  const showsMeasures = !(flags.isHeightFilled && flags.isWeightFilled);
  return (
    <KeyboardAvoider style={styles.fill}>
      <ProgressLoader visible={isSubmitting} />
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
 * busy only changes the look of the confirm button; the fill style lets the keyboard wrapper take
 * the whole space under the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  fill: { flex: 1 },
  formScroll: { padding: spacing.s16 },
  formCard: { padding: spacing.s18 },
  formTitle: { fontFamily: FontFamilies.bold, fontSize: fontSizes.title, color: palette.black, textAlign: 'center' },
  formText: { fontFamily: FontFamilies.medium, fontSize: fontSizes.small, color: palette.grey77, textAlign: 'center', marginTop: spacing.s6 },
  confirm: { marginTop: spacing.s24 },
  busy: { opacity: 0.6 },
});
