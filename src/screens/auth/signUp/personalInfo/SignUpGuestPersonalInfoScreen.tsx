/*
 * Collects a guest's gender and name, registers the profile, and signs the guest in. The outer
 * component checks the route's sign-up record and mounts the form only when there is one; the form
 * looks up the guest's club as it opens. Continue runs `register`, whose success notice leads to
 * `signIn` when it closes, and a received token goes into the store before the loading screen
 * opens. Both requests go through the same `submit`, and `isRegistered` remembers between them
 * that the first has succeeded.
 */
import { showDialog } from '../../../../components/ui/dialog';
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { signInWithPushToken, useGuestClubLookups, type LoginReply } from '../../../../data/auth';
import { registerGuestProfile } from '../../../../data/authRequests';
import { ActionButton } from '../../../../components/ui/ActionButton';
import { CardView } from '../../../../components/ui/CardView';
import { colors } from '../../../../components/theme';
import { FullName } from '../../../../components/ui/FormFieldKit';
import { KeyboardAvoider } from '../../../../components/ui/KeyboardAvoider';
import { ProgressLoader } from '../../../../components/ui/ProgressLoader';
import { ScreenHeader } from '../../../../components/ui/ScreenHeader';
import { useLanguage } from '../../../../components/hooks/useLanguage';
import { userLogin } from '../../../../core/StoreActions';
import { statusBar } from '../../../../platform/statusBar';
import { GuestPersonalInfoStyles } from '../../../../components/ui/personalDetails/GuestPersonalInfoStyles';
import { GenderChoice, type GenderChoiceValue } from '../../../../components/ui/personalDetails/GenderChoice';
import { SignUpGuestPersonalInfoScreenStyles as styles } from './SignUpGuestPersonalInfoScreen.styles';
import { loginFailureText } from '../../../../i18n/fixed/signInFailureTexts';
import { failureLogLine } from '../../../../components/lib/requestFailures';
import { openAuthLoading } from '../../shared/signInNavigation';
import type { SignUpBasicInfo } from '../../../../components/lib/signInRecords';
import { GuestSignUpTexts } from '../../../../i18n/fixed/authFixedTexts';
import { signUpBasicInfoOf } from '../signUpParams';
import { useHardwareBack } from '../../../../components/hooks/useHardwareBack';
import { useMissingRecordExit } from '../../../../components/hooks/useMissingRecordExit';
import { useWhileOpen } from '../../../../data/core/useIsMounted';
import { useSubmitOnce } from '../../../../data/core/useSubmitOnce';
import { useAuthNavigation, useAuthRoute } from '../../shared/authScreenHooks';
import { log } from '../../../../core/log';

/**
 * Goes to `useSubmitOnce` and heads both failure lines, so one screen's entries can be found
 * together in the log.
 */
const LOG_TAG = 'SignUpGuestPersonalInfo';

/** The guest's one personal-information step: gender and name, then registration and sign-in. */
export default function SignUpGuestPersonalInfoScreen(): React.JSX.Element {
  const params = useAuthRoute<'SignUpGuestPersonalInfo'>().params;
  const basicInfo = signUpBasicInfoOf(params);
  const language = useLanguage();
  // Called on each render, ahead of the early return, to keep the order of hooks fixed.
  useMissingRecordExit(basicInfo === null, language.catchErrorMessage);
  if (!basicInfo) return <View style={styles.screen} testID="sign-up-guest-screen" />;
  // The form's hooks need the record's `userUID`, so they live in a component that is mounted only
  // when it exists.
  return <GuestPersonalInfoForm basicInfo={basicInfo} />;
}

function GuestPersonalInfoForm({ basicInfo }: { basicInfo: SignUpBasicInfo }): React.JSX.Element {
  const navigation = useAuthNavigation<'SignUpGuestPersonalInfo'>();
  const dispatch = useDispatch();
  const language = useLanguage();
  const { userUID, dialCode, phoneNo, password } = basicInfo;
  // Male is chosen from the start, so gender needs no check before registering.
  const [gender, setGender] = useState<GenderChoiceValue>('Male');
  const [fullname, setFullname] = useState('');
  // A failed look-up leaves `selectedClub` undefined. The card is then not drawn and registration
  // goes ahead without a club.
  const { selectedClub, isLookingUp } = useGuestClubLookups(userUID, () => showDialog({ kind: 'error', message: language.catchErrorMessage }));
  // One `submit` serves registration and sign-in, so `isSubmitting` shows the loader and blocks
  // the button during either.
  const { isSubmitting, submit } = useSubmitOnce(LOG_TAG);
  const whileOpen = useWhileOpen();
  // Once the guest is registered, a retry after a failed sign-in only signs in again.
  const isRegistered = useRef(false);

  const goBack = (): void => {
    statusBar.runUnderContent();
    navigation.goBack();
  };
  // Leaving by the hardware button also goes through `goBack`, so the status bar is reset in the
  // same way as from the header.
  useHardwareBack(goBack);

  // Reached from two places: the closing of the success notice, and Continue once the guest is
  // registered. It uses the number and password of the sign-up record, so nothing has to be typed
  // again.
  const signIn = (): void =>
    submit(async () => {
      let reply: LoginReply;
      try {
        reply = await whileOpen(signInWithPushToken({ dialCode, phoneNo, password }));
      } catch (error) {
        log.info(`[${LOG_TAG}] sign-in failed: ${failureLogLine(error)}`);
        // Ending here leaves the form on screen with `isRegistered` still true, so the next
        // Continue comes straight back to sign-in.
        void showDialog({ kind: 'error', message: loginFailureText(error, language) });
        return;
      }
      // The reply's type is not relied on: a missing, empty or non-text token ends with the
      // general error instead of being stored.
      const token: unknown = (reply as Partial<LoginReply>).token;
      if (typeof token !== 'string' || token.length === 0) {
        void showDialog({ kind: 'error', message: language.catchErrorMessage });
        return;
      }
      statusBar.runUnderContent();
      // The token is in the store before the loading screen opens, so that screen can already read
      // it.
      dispatch(userLogin(token));
      openAuthLoading(navigation);
    });

  // Decides what Continue does, in a fixed order: a registered guest signs in, a blank name is
  // refused, and anything else is registered. The registered check comes first so that a retry
  // cannot send a second registration, even if the name has since been emptied.
  const register = (): void => {
    if (isRegistered.current) {
      signIn();
      return;
    }
    // Trimmed for the test only. '   ' is refused, while 'ALI ' passes and is sent with its blank.
    if (fullname.trim().length === 0) {
      void showDialog({ kind: 'error', message: language.editProfile.error.fullnameError });
      return;
    }
    submit(async () => {
      try {
        // Male is sent as 0 and the other choice as 1. The club goes by its `_id`, which is
        // undefined when no club was found.
        await whileOpen(registerGuestProfile({ dialCode, phoneNo, fullname, gender: gender === 'Male' ? 0 : 1, club: selectedClub?._id }));
      } catch (error) {
        log.info(`[${LOG_TAG}] registration failed: ${failureLogLine(error)}`);
        // Unlike sign-in, a refused registration gets the general text whatever its code; the code
        // goes to the log line instead.
        void showDialog({ kind: 'error', message: language.catchErrorMessage });
        return;
      }
      // Set before the notice opens, so the flag holds however that notice ends. The notice itself
      // is not awaited: this submission finishes while it is still open, and `signIn` can then
      // start a submission of its own on closing. A ref is enough, as nothing on screen depends on
      // the flag.
      isRegistered.current = true;
      // However the notice is closed, the guest is signed in.
      void showDialog({ kind: 'success', message: GuestSignUpTexts.registered, buttons: [], onCancel: signIn });
    });
  };

  return (
    <View style={styles.screen} testID="sign-up-guest-screen">
      <ScreenHeader title={language.editProfile.guestTitle} back={goBack} />
      <ProgressLoader visible={isLookingUp || isSubmitting} />
      <KeyboardAvoider style={styles.screen}>
        <ScrollView contentContainerStyle={GuestPersonalInfoStyles.content} keyboardShouldPersistTaps="handled">
          <View style={GuestPersonalInfoStyles.form}>
            <Text style={GuestPersonalInfoStyles.title}>{language.guestPersonalInfo.title}</Text>
            <Text style={GuestPersonalInfoStyles.subtitle}>{language.guestPersonalInfo.description}</Text>
            <GenderChoice
              testID="sign-up-guest-gender"
              value={gender}
              labels={{ Male: language.personalInfoDetails.male, Female: language.personalInfoDetails.female }}
              onChange={setGender}
            />
            <FullName
              testID="sign-up-guest-full-name"
              fullname={fullname}
              onFullNameChange={(text) => setFullname(text.toUpperCase())}
              placeHolder={language.editProfile.fullName}
            />
            {selectedClub ? (
              <CardView cardElevation={2} cornerRadius={25} style={styles.clubCard} testID="sign-up-guest-club">
                <Text style={styles.clubText}>{`${GuestSignUpTexts.clubLabel}${selectedClub.name}`}</Text>
              </CardView>
            ) : null}
          </View>
          <View style={{ pointerEvents: isSubmitting ? 'none' : 'auto' }} aria-disabled={isSubmitting}>
            <ActionButton
              testID="sign-up-guest-continue"
              title={language.general.continue}
              backgroundColor={colors.confirm}
              onPress={isSubmitting ? undefined : register}
              containerStyle={styles.continue}
            />
          </View>
        </ScrollView>
      </KeyboardAvoider>
    </View>
  );
}
