/*
 * Collects a referrer's id and registers it for the member. The id starts from the launch link's
 * referrer, if there is one, and is replaced by what a QR code yields: camera and gallery both
 * feed their text to checkText, which asks the backend whose code it is. Only the register button
 * sends the id on, and a successful registration leaves the screen. Checking and registering each
 * have their own submit guard, so a repeated scan and a repeated press are held off separately.
 */
import { showDialog } from '../../components/ui/dialog';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { isApiError } from '../../data/records';
import { ActionButton } from '../../components/ui/ActionButton';
import { colors, spacing } from '../../components/theme';
import { Referral } from '../../components/ui/FormFieldKit';
import { QrScannerView } from '../../components/ui/qrCapture/QrScannerView';
import { QrSourceSheet } from '../../components/ui/qrCapture/QrSourceSheet';
import { useQrSources } from '../../components/ui/qrCapture/useQrSources';
import { failureLogLine } from '../../components/lib/requestFailures';
import { ScreenContainer } from '../../components/ui/ScreenContainer';
import { useLanguage } from '../../components/hooks/useLanguage';
import type { RootState } from '../../core/store/rootReducer';
import { useSubmitOnce } from '../../data/core/useSubmitOnce';
import { checkReferralCode, registerReferrer } from '../../data/referral';
import { VoucherPictures } from '../../icons/voucherPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { isValidReferrerId } from './referralRules';
import { useLaterSteps } from '../../components/hooks/useLaterSteps';
import { LINK_QUESTION_DELAY_MS } from './useVoucherLinks';
import { failureMessageText } from './voucherFailures';
import { log } from '../../core/log';

type Props = StackScreenProps<'AccountStack', 'ReferralSetup'>;

/** The referrer of a launch link caught at the intro, as text; none without one. */
const selectLinkReferrer = (state: RootState): string | null => {
  // voucherInfo may be unset, hence the optional step. A numeric id becomes text so that the
  // screen state has one type: 1024 turns into "1024".
  const id = state.user.voucherInfo?.referralId;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : null;
};

/**
 * Turns a backend id into text, or null when there is none. The empty string counts as none here:
 * 57 gives "57", "" gives null, and so does undefined.
 */
const idText = (value: unknown): string | null => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : null);

/** A member without a referrer names one, by the referrer's QR code or the launch link's referrer. */
export default function ReferralSetupScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  const later = useLaterSteps();
  const linkReferrer = useSelector(selectLinkReferrer);
  // Read once, when the screen is created.
  const [referrerId, setReferrerId] = useState<string | null>(() => linkReferrer);
  // While true, the scanner takes the place of the whole form.
  const [isScanning, setScanning] = useState(false);
  // Set by the picture source through onReadingChange, and shown as the form's loader.
  const [isReadingPicture, setReadingPicture] = useState(false);
  const { isSubmitting, submit } = useSubmitOnce('ReferralSetup');
  const words = table.referral;

  // Shows any message with a single confirm button, not just the expired notice. It cannot be
  // dismissed by the back button, so the user has to acknowledge it.
  const showExpired = useCallback(
    (message: string) => {
      void showDialog({ kind: 'platform', title: '', message, buttons: [{ text: words.confirm }], cancelable: false });
    },
    [words],
  );

  // One check at a time: a code read again while it is being checked is dropped.
  const checking = useSubmitOnce('ReferralSetup check');
  // Pulled out of the guard object so that checkText depends on the function and not on the object
  // around it.
  const { submit: submitCheck } = checking;
  const checkText = useCallback(
    (text: string) =>
      submitCheck(() =>
        checkReferralCode(text).then(
          (reply) => {
            // A successful reply may still name no user. The uid is then null, which clears the
            // field and counts as an expired code.
            const uid = idText(reply.referralInfo?.userUID);
            setScanning(false);
            setReferrerId(uid);
            // The scanner is told to close first and the notice follows after the delay, so the
            // two do not change the screen at the same moment.
            if (uid === null) later(LINK_QUESTION_DELAY_MS, () => showExpired(words.referralQrExpired));
          },
          (error: unknown) => {
            log.info(`[ReferralSetup] check failed: ${failureLogLine(error)}`);
            // A lost connection is no expired code.
            const isConnection = isApiError(error) && (error.kind === 'timeout' || error.kind === 'offline');
            // Timeouts and offline errors get the general error text; other failures go through
            // failureMessageText, with the expired wording handed along. Either way the scanner
            // closes and an id from an earlier scan is dropped, so a failed check cannot leave an
            // old referrer ready to register.
            showExpired(isConnection ? table.catchErrorMessage : failureMessageText(error, table, words.referralQrExpired));
            setScanning(false);
            setReferrerId(null);
          },
        ),
      ),
    [later, showExpired, submitCheck, table, words],
  );
  const isChecking = checking.isSubmitting;

  // The callback and the options object are memoised with empty dependencies, so the hook receives
  // the same references on each render. State setters are stable, which makes the empty lists
  // correct.
  const sources = useQrSources({
    texts: table,
    messages: words,
    onCameraGranted: useCallback(() => setScanning(true), []),
    onPictureText: checkText,
    shownReading: useMemo(() => ({ onReadingChange: setReadingPicture, invalidDelayMs: LINK_QUESTION_DELAY_MS }), []),
  });

  const register = (): void => {
    // This check stands before the guarded call, so a bad id costs no request. The cast to string
    // further down relies on it to have turned null away.
    if (!isValidReferrerId(referrerId)) {
      void showDialog({ kind: 'error', message: words.referralIdEmpty });
      return;
    }
    // Failures are handled inside the task, so the guard sees it finish normally either way and
    // the form stays open for another try.
    submit(async () => {
      try {
        const reply = await registerReferrer(referrerId as string);
        // The message stays over the screen below.
        if (typeof reply.message === 'string' && reply.message !== '') {
          void showDialog({ kind: 'platform', title: '', message: reply.message, buttons: [{ text: words.confirm }], cancelable: false });
        }
        // Reached only when registration went through; a rejected call jumps to the catch and
        // keeps the member on the form.
        navigation.goBack();
      } catch (error: unknown) {
        log.info(`[ReferralSetup] registration failed: ${failureLogLine(error)}`);
        void showDialog({ kind: 'error', message: failureMessageText(error, table) });
      }
    });
  };

  // This early return has to stay below the hooks, since React needs them to run in the same order
  // on each render. The component stays mounted meanwhile, so the referrer id survives opening and
  // closing the scanner.
  if (isScanning) {
    return (
      <QrScannerView
        title={table.qrCodeScan}
        onCodeRead={checkText}
        onClose={() => setScanning(false)}
        isLoaderVisible={isChecking}
        testID="referral-setup-scanner"
      />
    );
  }

  // One loader covers three waits: a code being checked, a registration under way and a gallery
  // picture being read.
  return (
    <ScreenContainer title={words.registerYourReferral} showLoader={isChecking || isSubmitting || isReadingPicture}>
      <ScrollView contentContainerStyle={styles.page} testID="referral-setup-screen">
        <Image source={VoucherPictures.referralSetup} style={styles.picture} resizeMode="contain" />
        <View style={styles.field}>
          <Referral testID="referral-setup-field" referral={referrerId} placeHolder={table.referralID} QRCodeScanner={sources.openSheet} />
        </View>
        <ActionButton testID="referral-setup-register" title={words.register} backgroundColor={colors.confirm} onPress={register} />
      </ScrollView>
      <QrSourceSheet
        isVisible={sources.isSheetVisible}
        texts={{ title: table.pleaseSelect, camera: table.qrCodeScan, picture: table.photoGallery }}
        onCamera={sources.chooseCamera}
        onPicture={sources.choosePicture}
        onClose={sources.closeSheet}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: spacing.s20, paddingVertical: spacing.s30 },
  picture: { width: 120, height: 120, marginBottom: spacing.s24 },
  field: { alignSelf: 'stretch', marginBottom: spacing.s30 },
});
