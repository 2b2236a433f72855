/*
 * Holds all the state for a few form fields, a date picker and a delete modal, and passes each its
 * value and change handler. Buttons open the two modals, whose callbacks store the outcome and
 * close them again. The picked day and the number of deletions are written out as text with fixed
 * testIDs, which lets a test read the result of a flow from the page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DatePickerModal } from '../DatePickerModal';
import { DeleteConfirmationModal, ModalStates } from '../DeleteConfirmationModal';
import { FormButton, FullName, Password, PhoneNumber, Referral } from '../FormFieldKit';
import { ScreenHeader } from '../ScreenHeader';
import { toDateText } from '../../../platform/datePicker/wallClock';
import { APP_UTC_OFFSET_MINUTES } from '../DatePickerModal';
import { palette, spacing } from '../../theme';

// A screen for test builds only: it puts the form kit, the date picker and the delete modal
// where a browser test can reach them. Its texts are test fixtures, not app texts.
const galleryTexts = {
  title: 'Shared UI',
  fullName: 'Full Name',
  password: 'Password',
  referral: 'Scan your referral ID',
  pickDate: 'Pick a date',
  delete: 'Delete',
  deleteTitle: 'Delete Exercise',
  deleteMessage: 'Are you sure you want to delete exercise?',
  cancel: 'Cancel',
  scanned: 'SCANNED-1',
  deleted: 'deleted',
} as const;

/**
 * Dial is a bare number without a plus sign. Two entries are enough for a test to switch from one
 * to the other.
 */
const DIAL_CODES = [
  { countryCode: 'MY', Dial: 60 },
  { countryCode: 'SG', Dial: 65 },
];

/** The shared form pieces on one page, each with its state kept here as a screen would. */
export function SharedUiGallery(): React.JSX.Element {
  // Stored in capitals: the change handler upper-cases the text, so typing "ann" shows "ANN"
  // whatever the keyboard sends.
  const [fullName, setFullName] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordSecure, setIsPasswordSecure] = useState(true);
  const [phone, setPhone] = useState('');
  const [dialCode, setDialCode] = useState('');
  // Null until the first scan, which Referral shows as an empty field with its placeholder. A tap
  // stores the fixture text at once, so no camera is needed.
  const [referral, setReferral] = useState<string | null>(null);
  const [isDatePickerOpen, setIsDatePickerOpen] = useState(false);
  // 17:00 UTC on 1 March is 01:00 on 2 March at +08:00, the offset the picker's bounds below are
  // written in. A day worked out in UTC would therefore differ visibly from one worked out at that
  // offset.
  const [pickedDay, setPickedDay] = useState(new Date('2024-03-01T17:00:00.000Z'));
  const [modalState, setModalState] = useState('');
  const [deletions, setDeletions] = useState(0);

  return (
    <View testID="shared-ui-gallery" style={styles.page}>
      <ScreenHeader title={galleryTexts.title} back={() => undefined} />
      <ScrollView contentContainerStyle={styles.content}>
        <FullName fullname={fullName} onFullNameChange={(text) => setFullName(text.toUpperCase())} placeHolder={galleryTexts.fullName} />
        <PhoneNumber phoneNumber={phone} onChangeText={setPhone} dialCode={dialCode} onDialCodeChange={setDialCode} allDialCode={DIAL_CODES} />
        <Password
          password={password}
          onPasswordChange={setPassword}
          passwordSecureText={isPasswordSecure}
          togglePasswordSecureText={() => setIsPasswordSecure((current) => !current)}
          placeHolder={galleryTexts.password}
        />
        <Referral referral={referral} placeHolder={galleryTexts.referral} QRCodeScanner={() => setReferral(galleryTexts.scanned)} />
        <Text testID="gallery-picked-day" style={styles.line}>
          {toDateText(pickedDay, APP_UTC_OFFSET_MINUTES)}
        </Text>
        <View style={styles.buttons}>
          <FormButton testID="gallery-open-date-picker" title={galleryTexts.pickDate} onPress={() => setIsDatePickerOpen(true)} />
          <FormButton testID="gallery-open-delete" title={galleryTexts.delete} onPress={() => setModalState(ModalStates.confirmation)} />
        </View>
        <Text testID="gallery-deletions" style={styles.line}>
          {`${galleryTexts.deleted}: ${deletions}`}
        </Text>
      </ScrollView>
      <DatePickerModal
        visible={isDatePickerOpen}
        defaultDate={pickedDay}
        minimumDate={new Date('2024-01-01T00:00:00.000+08:00')}
        maximumDate={new Date('2024-12-31T23:59:59.999+08:00')}
        onClose={() => setIsDatePickerOpen(false)}
        onConfirm={(date) => {
          // The pick also becomes the picker's next defaultDate. Closing through onClose skips
          // this step, so the earlier day stays.
          setPickedDay(date);
          setIsDatePickerOpen(false);
        }}
      />
      <DeleteConfirmationModal
        modalState={modalState}
        setModal={setModalState}
        title={galleryTexts.deleteTitle}
        message={galleryTexts.deleteMessage}
        buttonCancelTitle={galleryTexts.cancel}
        buttonConfirmTitle={galleryTexts.delete}
        deleteFunction={() => {
          setModalState(ModalStates.closed);
          // The updater form counts every call, even two before a render: from 0 they give 2,
          // where deletions + 1 would give 1.
          setDeletions((count) => count + 1);
        }}
      />
    </View>
  );
}

/**
 * The specific paddingBottom wins over padding, so the content ends with s48 below it and keeps
 * s16 on the other sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.greyF4 },
  content: { padding: spacing.s16, paddingBottom: spacing.s48 },
  line: { marginTop: spacing.s16, textAlign: 'center', color: palette.black },
  buttons: { marginTop: spacing.s16, gap: spacing.s12 },
});
