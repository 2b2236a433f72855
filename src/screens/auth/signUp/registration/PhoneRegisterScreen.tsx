/*
 * Draws the phone sign-up form with a member tab and a guest tab, and turns a filled form into one
 * registration request. The dial code and phone number arrive as route parameters; the referrer or
 * club comes from a QR check, started by the camera view or by a picked picture. Both routes meet
 * in one function that picks the check for the open tab. Submitting runs the presence checks
 * first, then the password check, then the request, and moves on to phone verification only once
 * the reply holds a usable account uid.
 */
import { showDialog } from '../../../../components/ui/dialog';
import { useCallback, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';
import type { RegisterReply } from '../../../../data/auth';
import { registerGuestPhone, registerMemberPhone } from '../../../../data/authRequests';
import { ClubQR, ConfirmPassword, Password, Referral } from '../../../../components/ui/FormFieldKit';
import { useLanguage } from '../../../../components/hooks/useLanguage';
import type { RootState } from '../../../../core/store/rootReducer';
import { textParam } from '../../shared/authRouteParams';
import { PhoneRegisterScreenStyles as styles } from './PhoneRegisterScreen.styles';
import { presenceMessages, registrationFailureText } from './phoneRegisterChecks';
import { QrScannerView } from '../../../../components/ui/qrCapture/QrScannerView';
import { QrSourceSheet } from '../../../../components/ui/qrCapture/QrSourceSheet';
import { SegmentedTabs } from '../../../../components/ui/SegmentedTabs';
import { useQrCodeChecks } from './useQrCodeChecks';
import { useQrSources } from '../../../../components/ui/qrCapture/useQrSources';
import { failureLogLine } from '../../../../components/lib/requestFailures';
import { SignInFormFrame } from '../../shared/SignInFormFrame';
import { SignInPictures } from '../../shared/signInPictures';
import { makeSignUpBasicInfo } from '../../../../components/lib/signInRecords';
import { checkSignUpPassword } from '../../shared/signUpPassword';
import { SubmitButton } from '../../shared/SubmitButton';
import { useWhileOpen } from '../../../../data/core/useIsMounted';
import { useSubmitOnce } from '../../../../data/core/useSubmitOnce';
import { useAuthNavigation, useAuthRoute } from '../../shared/authScreenHooks';
import { log } from '../../../../core/log';

const LOG_TAG = 'PhoneRegister';
/**
 * This index is tied to the order of the labels given to the tabs below, where the member label
 * comes first. Any other index is handled as the guest tab.
 */
const MEMBER_TAB = 0;

type PasswordPair = { password?: string; confirmation?: string; isPasswordMasked: boolean; isConfirmationMasked: boolean };
/**
 * Both tabs start from this one object. That works because every change copies the previous pair
 * instead of writing into it.
 */
const UNTYPED_PAIR: PasswordPair = { isPasswordMasked: true, isConfirmationMasked: true };

/** The referrer id that the intro kept from the launch link, as text. */
function launchReferral(state: RootState): string | undefined {
  const referralId = state.user.voucherInfo?.referralId;
  if (typeof referralId === 'string') return referralId;
  // A finite number becomes text, so 42 gives '42', while NaN and Infinity count as no referrer.
  if (typeof referralId === 'number' && Number.isFinite(referralId)) return String(referralId);
  return undefined;
}

/** A new number registers as a member (with a referrer) or as a guest (with a club, optionally). */
export function PhoneRegister(): React.JSX.Element {
  const navigation = useAuthNavigation<'PhoneRegister'>();
  const params = useAuthRoute<'PhoneRegister'>().params;
  const dialCode = textParam(params, 'dialCode');
  const phoneNo = textParam(params, 'phoneNo');
  const language = useLanguage();
  const store = useStore<RootState>();
  const { height } = useWindowDimensions();
  // The store is read once, on the first draw, without subscribing. A referrer that reaches the
  // store later does not change this form.
  const [initialReferral] = useState(() => launchReferral(store.getState()));
  const [tab, setTab] = useState(MEMBER_TAB);
  // Each tab keeps its own passwords and mask settings, so text typed on one tab is still there
  // after a visit to the other and is never submitted for it.
  const [memberPair, setMemberPair] = useState<PasswordPair>(UNTYPED_PAIR);
  const [guestPair, setGuestPair] = useState<PasswordPair>(UNTYPED_PAIR);
  const { isSubmitting, submit } = useSubmitOnce(LOG_TAG);
  const whileOpen = useWhileOpen();

  const [isScannerOpen, setScannerOpen] = useState(false);
  // The stable identity of these callbacks matters: the checks hook lists its closing callback as
  // an effect dependency, so a new function on each draw would rerun that effect each time.
  const openScanner = useCallback(() => setScannerOpen(true), []);
  const closeScanner = useCallback(() => setScannerOpen(false), []);
  const checks = useQrCodeChecks({ initialReferral, texts: language, onCheckSettled: closeScanner });
  // The open tab alone decides what a scanned text means; the text itself is not inspected here.
  const checkText = (text: string): void => (tab === MEMBER_TAB ? checks.checkReferral(text) : checks.checkClub(text));
  const sources = useQrSources({ texts: language, onCameraGranted: openScanner, onPictureText: checkText });

  const pair = tab === MEMBER_TAB ? memberPair : guestPair;
  // Merging into the previous state lets two changes made before the next draw both survive, for
  // example new text and a mask toggle.
  const setPair = (change: Partial<PasswordPair>): void =>
    (tab === MEMBER_TAB ? setMemberPair : setGuestPair)((previous) => ({ ...previous, ...change }));

  const selectTab = (index: number): void => {
    setTab(index);
    // This also drops a referrer that came from the launch link. Going from member to guest and
    // back leaves the referral empty, and it has to be scanned again.
    checks.clearAll();
  };

  const register = (): void => {
    sources.closeSheet();
    const isMember = tab === MEMBER_TAB;
    const messages = presenceMessages({ dialCode, phoneNo, referral: checks.referral }, isMember, language);
    // An undefined dial code or number already yields a message; the extra tests narrow both to
    // strings for the compiler.
    if (messages.length > 0 || dialCode === undefined || phoneNo === undefined) {
      messages.forEach((message) => showDialog({ kind: 'error', message }));
      return;
    }
    const { password, confirmation } = pair;
    // A truthy result ends the attempt here, before anything is sent. The test after it narrows
    // both passwords to strings.
    if (checkSignUpPassword(password, confirmation, language, (message) => showDialog({ kind: 'error', message }))) return;
    if (password === undefined || confirmation === undefined) return;
    const { referral, club } = checks;
    submit(async () => {
      let reply: RegisterReply;
      try {
        const registration = { dialCode, phoneNo, password, confirmPassword: confirmation, referral };
        // A guest without a scanned club sends null as the club uid. The referral is undefined for
        // guests, because reaching their tab clears it.
        reply = await whileOpen(isMember ? registerMemberPhone(registration) : registerGuestPhone({ ...registration, clubUid: club?.clubUid ?? null }));
      } catch (error) {
        log.info(`[${LOG_TAG}] registration failed: ${failureLogLine(error)}`);
        void showDialog({ kind: 'error', message: registrationFailureText(error, language) });
        // The typed values stay in state after a failure, so the user can correct them and submit
        // again.
        return;
      }
      // The reply's declared type is not relied on: the uid is read as unknown and tested at run
      // time. A number or a non-empty string passes; '' or a missing uid stops here.
      const userUID: unknown = (reply as Partial<RegisterReply>).userUID;
      if (typeof userUID !== 'number' && (typeof userUID !== 'string' || userUID.length === 0)) {
        // Without the new account's uid the later steps could not name it.
        void showDialog({ kind: 'error', message: language.catchErrorMessage });
        return;
      }
      const basicInfo = makeSignUpBasicInfo({ userUID, dialCode, password, phoneNo });
      // The choice uses the tab as it was when the button was pressed, so it matches the request
      // that was sent. Members get no guestSignUp key at all, rather than false.
      navigation.navigate('PhoneVerification', isMember ? { basicInfo } : { basicInfo, guestSignUp: true });
    });
  };

  // The camera replaces the whole form, but this component stays mounted, so passwords and tab
  // survive. This return must stay below all the hooks, or their order would differ between draws.
  if (isScannerOpen) {
    return (
      <QrScannerView
        title={language.qrCodeScan}
        onCodeRead={checkText}
        onClose={closeScanner}
        isLoaderVisible={checks.isChecking}
      />
    );
  }

  // The keys on the two password fields contain the tab index, so switching tabs mounts fresh
  // inputs, which take their text from that tab's pair.
  return (
    <>
      <SignInFormFrame
        testID="phone-register-screen"
        picture={SignInPictures.password}
        title={language.general.setYourPassword}
        subtitle={language.general.enterDetailToContinueRegister}
        onBackPress={() => navigation.goBack()}
        onSettingsPress={() => navigation.navigate('PublicSettings')}
        isLoaderVisible={isSubmitting || checks.isChecking}
      >
        <View style={height < 700 ? styles.shortGap : styles.gap} />
        <SegmentedTabs
          testID="phone-register-tabs"
          labels={[language.phoneRegister.normalUser, language.phoneRegister.guestUser]}
          selectedIndex={tab}
          onSelect={selectTab}
        />
        {tab === MEMBER_TAB ? (
          <Referral testID="phone-register-referral" referral={checks.referral} placeHolder={language.referralID} QRCodeScanner={sources.openSheet} />
        ) : (
          <ClubQR testID="phone-register-club" clubName={checks.club?.clubName} placeHolder={language.clubQR} QRCodeScanner={sources.openSheet} />
        )}
        <Password
          key={`password-${tab}`}
          testID="phone-register-password"
          password={pair.password}
          onPasswordChange={(text) => setPair({ password: text })}
          passwordSecureText={pair.isPasswordMasked}
          togglePasswordSecureText={() => setPair({ isPasswordMasked: !pair.isPasswordMasked })}
          placeHolder={language.login.newPasswordPlaceholder}
        />
        <ConfirmPassword
          key={`confirm-${tab}`}
          testID="phone-register-confirm-password"
          confirmPassword={pair.confirmation}
          onConfirmPasswordChange={(text) => setPair({ confirmation: text })}
          confirmPasswordSecureText={pair.isConfirmationMasked}
          toggleConfirmPasswordSecureText={() => setPair({ isConfirmationMasked: !pair.isConfirmationMasked })}
          placeHolder={language.login.confirmPasswordPlaceholder}
        />
        <Text style={styles.hint}>{language.error.passswordLessThan8Char}</Text>
        <View style={styles.button}>
          <SubmitButton testID="phone-register-sign-up" title={language.general.signUp} onPress={register} isDisabled={isSubmitting} />
        </View>
      </SignInFormFrame>
      <QrSourceSheet
        isVisible={sources.isSheetVisible}
        texts={{ title: language.pleaseSelect, camera: language.qrCodeScan, picture: language.photoGallery }}
        onCamera={sources.chooseCamera}
        onPicture={sources.choosePicture}
        onClose={sources.closeSheet}
      />
    </>
  );
}

export default PhoneRegister;
