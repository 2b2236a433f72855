/*
 * Shows the choices carried in the route params and sends them as one coach request when the
 * member presses Confirm. Loading the member's uid comes first, and the button stays disabled
 * until that load ends, whether it succeeded or failed. A press then either offers the load again,
 * if no uid came, or sends through the submit guard. Success opens the sent box, whose button
 * leaves the flow, and a failure shows the general error and leaves the choices in place for
 * another press. The redirectToAuth param decides where both Got It and the back arrow lead.
 */
import { showDialog } from '../../components/ui/dialog';
import { CommonActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { DimmedModal } from '../../components/ui/DimmedModal';
import { FixedTexts } from '../../i18n/fixed/fixedTexts';
import { GreenButton } from '../../components/ui/FormFieldKit';
import { localisedEntry } from '../../components/lib/localisedText';
import { ProgressLoader } from '../../components/ui/ProgressLoader';
import { failureLogLine } from '../../components/lib/requestFailures';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import { useLanguage } from '../../components/hooks/useLanguage';
import { DiningMethod, useCoachRequestSend, useRequesterUid } from '../../data/coach';
import { useSubmitOnce } from '../../data/core/useSubmitOnce';
import { decimalNumber } from '../../data/records';
import sendBling from '../../icons/info_form/send-bling.png';
import { RouteNames } from '../../navigation/routeNames';
import { CoachAnswersCard, CoachClubCard, CoachPackagePart } from './CoachRequestParts';
import { RequestCoachStyles as styles } from './RequestCoach.styles';
import { coachConfirmationParams } from './coachRouteParams';
import { palette } from '../../components/theme';
import { log } from '../../core/log';

const LOG_TAG = 'RequestCoachConfirmation';
/**
 * One text per language, from which localisedEntry picks using the language table. The \n breaks
 * the line inside the sent box.
 */
const SENT_TEXT = {
  en: 'Your request has been sent \n Personal Coach will contact you soon',
  zh: '您的申请已发送 \n 私人教练将很快与您联系',
  ms: 'Permohonan anda telah dihantar \n Jurulatih Peribadi akan menghubungi anda tidak lama lagi',
};

/** The coach request's last step: what was chosen, and the one button that sends it. */
export default function RequestCoachConfirmationScreen(): React.JSX.Element {
  const table = useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = coachConfirmationParams(useRoute().params);
  const { isSubmitting, submit } = useSubmitOnce(LOG_TAG);
  const [isSent, setSent] = useState(false);
  const { sortQuestion, sortAnswer, diningMethod, selectedPackage: pkg } = params;
  const sendRequest = useCoachRequestSend();

  // The request is made for the member the back end names, so Confirm waits for that record.
  const requester = useRequesterUid(() => offerReload());
  // Missing data becomes null, giving a single value for "no member known" that onConfirm can
  // test.
  const userUID = requester.data ?? null;
  const { isLoading } = requester;
  // Serves both the failed load and a press on Confirm without a uid. Closing the dialog changes
  // nothing, so the next press asks again; the second button starts the load once more, which
  // disables Confirm again while it runs.
  const offerReload = (): void => {
    void showDialog({ kind: 'platform', title: '', message: FixedTexts.somethingWentWrong, buttons: [
      { text: table.general.cancel, style: 'cancel' },
      { text: table.requestCoachConfirmation.retry, onPress: () => void requester.reload() },
    ] });
  };

  // The checks run before submit, so a press that cannot send never marks the screen as
  // submitting. Without a package the press has no effect. After the null check userUID is a real
  // value, and the send below relies on that.
  const onConfirm = (): void => {
    if (!pkg) return;
    if (userUID === null) {
      offerReload();
      return;
    }
    // Everything that can fail is caught inside this callback, so submit sees it finish normally
    // in both cases and the button is freed for another try.
    submit(async () => {
      try {
        // The credit is turned into a plain number here, so { $numberDecimal: '150.5' } becomes
        // 150.5, but the price is handed over as it came and gets its two decimals, such as
        // "79.90", after this call. A club goes out only for dine-in; for dine-out the field is
        // null even if the params hold one.
        await sendRequest({
          userUID,
          answers: sortAnswer,
          questions: sortQuestion,
          diningMethod,
          packageid: pkg._id,
          credit: decimalNumber(pkg.credit),
          cost: pkg.price,
          club: diningMethod === DiningMethod.dineIn ? (params.selectedClub ?? null) : null,
        });
        // Reached only when the send did not throw. A refusal with status false throws as well, so
        // the sent box cannot open for it.
        setSent(true);
      } catch (error) {
        // The reason goes to the log alone; the member sees the general text.
        log.info(LOG_TAG, failureLogLine(error));
        // Nothing was kept: the same choices may be sent again.
        void showDialog({ kind: 'platform', title: '', message: FixedTexts.somethingWentWrong, buttons: [{ text: table.general.confirm }] });
      }
    });
  };

  // Clears isSent first so that the modal is not left showing over the next screen. With
  // redirectToAuth set, the flow leaves through AuthLoading and does not look for a Dashboard.
  const onGotIt = (): void => {
    setSent(false);
    if (params.redirectToAuth) navigation.dispatch(CommonActions.navigate(RouteNames.AuthLoading));
    // Back down to the Dashboard under the request's screens, not a second one on top.
    else navigation.dispatch(CommonActions.navigate('Dashboard', undefined, { pop: true }));
  };

  // With redirectToAuth the questionnaire is opened by name and the package step is passed over;
  // otherwise the arrow returns to whatever screen lies below.
  const onBack = (): void => {
    if (params.redirectToAuth) navigation.navigate('GetCoachQuestionnaire');
    else navigation.goBack();
  };

  const diningWord = diningMethod === DiningMethod.dineIn ? table.diningMethod.dineInSmall : table.diningMethod.dineOutSmall;
  // Either a running send or a running profile load blocks the button. The same value feeds
  // disabled, the accessibility state and the spinner, so they cannot disagree; the full-screen
  // loader follows the profile load alone.
  const isBusy = isSubmitting || isLoading;
  // The answers card needs both lists to be non-empty. The club card depends on a selected club,
  // not on the dining method, and the package part is left out when the params hold no package.
  return (
    <View style={styles.screen} testID="request-coach-confirmation-screen">
      <ScreenHeader title={table.requestCoachConfirmation.title} back={onBack} />
      <ScrollView contentContainerStyle={styles.list}>
        {sortQuestion.length > 0 && sortAnswer.length > 0 ? (
          <CoachAnswersCard testID="coach-confirmation-answers" questions={sortQuestion} answers={sortAnswer} />
        ) : null}
        {params.selectedClub ? (
          <CoachClubCard testID="coach-confirmation-club" heading={table.requestCoachConfirmation.selectedClub} name={params.selectedClubLabel ?? ''} />
        ) : null}
        {pkg ? (
          <CoachPackagePart
            testID="coach-confirmation-package"
            heading={table.package.diningPackageChosen(diningWord)}
            pkg={pkg}
            diningMethod={diningMethod}
            form="summary"
          />
        ) : null}
        <Pressable
          testID="coach-confirm-request"
          accessibilityRole="button"
          accessibilityState={{ disabled: isBusy, busy: isBusy }}
          disabled={isBusy}
          onPress={onConfirm}
          style={styles.confirm}
        >
          {isBusy ? <ActivityIndicator color={palette.white} /> : <Text style={styles.confirmText}>{table.requestCoachConfirmation.confirmRequest}</Text>}
        </Pressable>
      </ScrollView>
      <ProgressLoader visible={isLoading} />
      <DimmedModal isVisible={isSent} testID="coach-request-sent">
        <View style={styles.sentBox}>
          <Image source={sendBling} style={styles.sentPicture} resizeMode="contain" />
          <Text style={styles.sentText}>{localisedEntry(SENT_TEXT, table)}</Text>
          <GreenButton testID="coach-request-got-it" title={table.questionnaire.gotIt} onPress={onGotIt} />
        </View>
      </DimmedModal>
    </View>
  );
}
