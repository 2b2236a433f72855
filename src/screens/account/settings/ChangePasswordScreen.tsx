/*
 * Lets a signed-in member change the password through three fields that start hidden. A press
 * validates the fields locally, then sends the request through useSubmitOnce. A failure is
 * translated by passwordChangeFailure into field errors, an optional reset of the fields and up to
 * two messages; success empties the form and opens the done box. Each field's text, error and
 * visibility are stored under the same PasswordField key, which is what ties the three state
 * objects together.
 */
import { showDialog } from '../../../components/ui/dialog';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { DimmedModal } from '../../../components/ui/DimmedModal';
import { FixedTexts } from '../../../i18n/fixed/fixedTexts';
import { ConfirmPassword, OldPassword, Password } from '../../../components/ui/FormFieldKit';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { KeyboardAvoider } from '../../../components/ui/KeyboardAvoider';
import { failureLogLine } from '../../../components/lib/requestFailures';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { sendPasswordChange } from '../../../data/account';
import { useWhileOpen } from '../../../data/core/useIsMounted';
import { useSubmitOnce } from '../../../data/core/useSubmitOnce';
import { AccountPictures } from '../../../icons/accountPictures';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { ChangePasswordStyles as styles } from './ChangePasswordScreen.styles';
import {
  hasPasswordErrors,
  NO_PASSWORD_ERRORS,
  passwordChangeFailure,
  validateFields,
  type PasswordErrors,
  type PasswordField,
  type PasswordFields,
} from './changePasswordRules';
import { GreenRoundedButton } from './GreenRoundedButton';
import { log } from '../../../core/log';

export { validateFields } from './changePasswordRules';
export { GreenRoundedButton } from './GreenRoundedButton';
export { DialCodePhoneInput } from './DialCodePhoneInput';

type Props = StackScreenProps<'AccountStack', 'ChangePassword'>;

type Hidden = Record<PasswordField, boolean>;

/** The member replaces the password; the session stays. Passwords are never logged nor stored. */
export default function ChangePasswordScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const language = useLanguage();
  const texts = language.changePassword;
  // Starts without keys; an untouched field is undefined and is read as an empty string for
  // display and for sending.
  const [fields, setFields] = useState<PasswordFields>({});
  const [errors, setErrors] = useState<PasswordErrors>(NO_PASSWORD_ERRORS);
  // Each field has its own flag, so revealing one password leaves the other two hidden.
  const [hidden, setHidden] = useState<Hidden>({ oldPassword: true, newPassword: true, confirmPassword: true });
  // Opens the done box and also blocks the hardware back button while it is true.
  const [isDone, setIsDone] = useState(false);
  const { isSubmitting: isBusy, submit } = useSubmitOnce('ChangePassword');
  const whileOpen = useWhileOpen();
  useHardwareBack(() => {
    // The done box has no way out but its button.
    if (!isDone) navigation.goBack();
  });

  // Takes the field first and returns the handler for its text, so one function serves all three
  // inputs. The functional updates change one key and keep the others, and the field's error goes
  // away with the first edit.
  const type = (field: PasswordField) => (text: string) => {
    setFields((current) => ({ ...current, [field]: text }));
    setErrors((current) => ({ ...current, [field]: null }));
  };
  const toggle = (field: PasswordField) => () => setHidden((current) => ({ ...current, [field]: !current[field] }));

  // Checks run from cheap to costly: a running submission, then local validation, then the
  // request. Nothing is sent while a field has an error.
  const changePassword = (): void => {
    if (isBusy) return;
    const checked = validateFields(fields, language);
    // Stored even when there are no errors, which wipes marks left over from an earlier attempt.
    setErrors(checked);
    if (hasPasswordErrors(checked)) return;
    submit(async () => {
      try {
        // The three values are those of the render in which the button was pressed; later typing
        // doesn't change a request already under way.
        await whileOpen(sendPasswordChange({ oldPassword: fields.oldPassword ?? '', newPassword: fields.newPassword ?? '', confirmPassword: fields.confirmPassword ?? '' }));
      } catch (error) {
        // The failure's code only: the request carried the passwords.
        log.info(`updatePassword failed: ${failureLogLine(error)}`);
        const failure = passwordChangeFailure(error, language, FixedTexts.somethingWentWrong);
        // Replaces the whole error object, so the marks shown after a failure come from this reply
        // alone.
        setErrors(failure.errors);
        // Depends on the kind of failure: a wrong old password empties all three fields, while an
        // unknown server failure keeps the typed texts for another try.
        if (failure.emptiesFields) setFields({});
        // This message and the alert box below are decided separately, so one failure can show
        // both, as an unknown server failure does.
        if (failure.errorDialog !== null) void showDialog({ kind: 'error', message: failure.errorDialog });
        if (failure.alertBox !== null) void showDialog({ kind: 'platform', title: failure.alertBox, message: null, buttons: [{ text: language.general.confirm }] });
        // Leaves before the success steps; without it a failed change would empty the form and
        // open the done box.
        return;
      }
      // Emptied before the box opens, so the form behind it is blank once the member closes it,
      // and pressing the button again marks the fields as required.
      setFields({});
      setIsDone(true);
    });
  };

  // keyboardShouldPersistTaps lets a tap on the button or an eye toggle work while the keyboard is
  // open, instead of being spent on closing it. The submit button takes isBusy twice, once to be
  // disabled and once to show that work is running.
  return (
    <View style={styles.screen} testID="change-password-screen">
      <ScreenHeader title={texts.title} back={() => navigation.goBack()} />
      <KeyboardAvoider style={styles.fill}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.note}>
            <Text style={styles.noteTitle}>{texts.note}</Text>
            <Text style={styles.noteText}>{texts.description}</Text>
          </View>
          <View style={styles.form}>
            <OldPassword
              testID="change-password-old"
              oldPassword={fields.oldPassword ?? ''}
              onOldPasswordChange={type('oldPassword')}
              oldPasswordSecureText={hidden.oldPassword}
              toggleOldPasswordSecureText={toggle('oldPassword')}
              placeHolder={texts.currentPassword}
              errorMessage={errors.oldPassword}
            />
            <Password
              testID="change-password-new"
              password={fields.newPassword ?? ''}
              onPasswordChange={type('newPassword')}
              passwordSecureText={hidden.newPassword}
              togglePasswordSecureText={toggle('newPassword')}
              placeHolder={texts.newPassword}
              errorMessage={errors.newPassword}
            />
            <ConfirmPassword
              testID="change-password-confirm"
              confirmPassword={fields.confirmPassword ?? ''}
              onConfirmPasswordChange={type('confirmPassword')}
              confirmPasswordSecureText={hidden.confirmPassword}
              toggleConfirmPasswordSecureText={toggle('confirmPassword')}
              placeHolder={texts.confirmPassword}
              errorMessage={errors.confirmPassword}
            />
          </View>
          <GreenRoundedButton testID="change-password-submit" title={texts.changePassword} onPress={changePassword} isDisabled={isBusy} isBusy={isBusy} style={styles.button} />
        </ScrollView>
      </KeyboardAvoider>
      <DimmedModal isVisible={isDone} backdropOpacity={0.5} testID="change-password-done">
        <View style={styles.doneBox}>
          <Image source={AccountPictures.passwordChanged} style={styles.donePicture} resizeMode="contain" />
          <Text style={styles.doneText}>{texts.passwordUpdatedDescription}</Text>
          <GreenRoundedButton testID="change-password-done-ok" title={texts.buttonOk} onPress={() => setIsDone(false)} />
        </View>
      </DimmedModal>
    </View>
  );
}
