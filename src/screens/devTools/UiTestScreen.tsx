/*
 * Draws one button per shared dialog and one text line that reports the outcome of the last dialog
 * used. The alert, the yes-or-no question and the photo picker are opened by a call, while the
 * date picker, the loader and the terms are mounted all along and shown through boolean state held
 * here. Each outcome ends in setResult, so a browser test can press a button, answer the dialog
 * and read the line.
 */
import { showDialog } from '../../components/ui/dialog';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AlertModalButtonTypes } from '../../components/ui/AlertModal';
import { DatePickerModal } from '../../components/ui/DatePickerModal';
import { ImagePickerStatic } from '../../components/ui/ImagePickerStatic';
import { ProgressLoader } from '../../components/ui/ProgressLoader';
import { TermsAgreementModal } from '../../components/ui/TermsAgreementModal';
import { colors, palette, radii, spacing } from '../../components/theme';

// A developer screen of test builds only: its labels are not app texts.
const Labels = {
  alert: 'Show alert',
  confirm: 'Ask yes or no',
  date: 'Pick a date',
  photo: 'Pick a photo',
  loader: 'Show loader',
  terms: 'Show terms',
  termsTitle: 'Terms of use',
  termsError: 'Please agree to continue',
  picked: 'Picked',
  none: 'none',
} as const;

/**
 * Milliseconds the loader stays up: 1500 is one and a half seconds, after which the effect below
 * hides it with no press.
 */
const LOADER_MS = 1500;
// Terms as a hostile back end might send them: none of this may run.
const HOSTILE_TERMS = [
  '<h3>1. Membership</h3><p>Members <b>agree</b> to the club rules.</p>',
  '<img src="x" onerror="window.ranFromTerms = true">',
  '<script>window.ranFromTerms = true</script>',
  '<p><a href="javascript:window.ranFromTerms = true">Read more</a></p>',
].join('');
// Fixed dates, so the screenshots do not change from day to day.
const DEFAULT_DATE = new Date('1990-06-15T04:00:00Z');
/**
 * At 04:00 UTC the calendar day is the same from UTC-4 eastwards to UTC+14, so in those zones the
 * last allowed day reads 31 December 2020.
 */
const LATEST_DATE = new Date('2020-12-31T04:00:00Z');

/** Opens each shared dialog from a button, for the browser tests. */
function UiTestScreen(): React.JSX.Element {
  const [isDatePickerOpen, setDatePickerOpen] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // One string shared by all the dialogs: a new outcome replaces the previous one. Before the
  // first outcome the line reads "Picked: none".
  const [result, setResult] = useState<string>(Labels.none);
  const [areTermsOpen, setTermsOpen] = useState(false);

  // Turns the loader off by itself. Pressing the button sets isLoading, which starts the timer;
  // when the timer fires, isLoading goes back to false and the effect runs again, this time
  // stopping at the first line.
  useEffect(() => {
    if (!isLoading) return undefined;
    const timer = setTimeout(() => setLoading(false), LOADER_MS);
    // Clearing the timer here keeps it from setting state after the screen has gone.
    return () => clearTimeout(timer);
  }, [isLoading]);

  const showAlert = (): void => {
    // The promise is dropped on purpose with void, because this dialog reports through its
    // callbacks: the button gives "again" and cancelling gives "alert closed".
    void showDialog({ kind: 'success', title: 'Saved', message: 'Your profile was updated.', buttons: [
      { text: 'Again', type: AlertModalButtonTypes.DEFAULT, onPress: () => setResult('again') },
    ], onCancel: () => setResult('alert closed') });
  };

  const askYesOrNo = (): void => {
    // Here the outcome comes from the promise instead of from callbacks. Pressing Yes gives
    // "confirm: Yes"; when no button comes back, the line reads "confirm: dismissed".
    void showDialog({ kind: 'platform', title: 'Delete this record?', message: 'It cannot be undone.', buttons: [{ text: 'No', style: 'cancel' }, { text: 'Yes', style: 'destructive' }] })
      .then((button) => setResult(`confirm: ${button?.text ?? 'dismissed'}`));
  };

  const pickPhoto = (): void => {
    // The refusal handler is the second argument of then, so it sees only a rejection of show
    // itself. Resolving without an image is not a refusal and gives "photo: none". A missing name
    // or type becomes an empty string, so the text keeps its shape.
    ImagePickerStatic.show({ maxWidth: 500, maxHeight: 500 }).then(
      (image) => setResult(image ? `photo: ${image.fileName ?? ''} ${image.type ?? ''}` : 'photo: none'),
      (reason: unknown) => setResult(`photo refused: ${String(reason)}`),
    );
  };

  // The testID also serves as the React key of the button, so it has to be unique within this
  // list.
  const actions = [
    { testID: 'ui-test-alert', label: Labels.alert, onPress: showAlert },
    { testID: 'ui-test-confirm', label: Labels.confirm, onPress: askYesOrNo },
    { testID: 'ui-test-date', label: Labels.date, onPress: () => setDatePickerOpen(true) },
    { testID: 'ui-test-photo', label: Labels.photo, onPress: pickPhoto },
    { testID: 'ui-test-loader', label: Labels.loader, onPress: () => setLoading(true) },
    { testID: 'ui-test-terms', label: Labels.terms, onPress: () => setTermsOpen(true) },
  ];

  return (
    <ScrollView contentContainerStyle={styles.page} testID="ui-test-screen">
      {actions.map((action) => (
        <Pressable key={action.testID} testID={action.testID} accessibilityRole="button" style={styles.button} onPress={action.onPress}>
          <Text style={styles.buttonText}>{action.label}</Text>
        </Pressable>
      ))}
      <View style={styles.result}>
        <Text testID="ui-test-result">{`${Labels.picked}: ${result}`}</Text>
      </View>
      <DatePickerModal
        visible={isDatePickerOpen}
        defaultDate={DEFAULT_DATE}
        maximumDate={LATEST_DATE}
        onClose={() => setDatePickerOpen(false)}
        onConfirm={(date) => {
          // The picker's visibility comes from this screen's state, so confirming has to reset it
          // here. A date equal to DEFAULT_DATE is then reported as "date:
          // 1990-06-15T04:00:00.000Z", in UTC whatever the zone of the browser.
          setDatePickerOpen(false);
          setResult(`date: ${date.toISOString()}`);
        }}
      />
      <ProgressLoader visible={isLoading} />
      <TermsAgreementModal
        isVisible={areTermsOpen}
        agreementTitle={Labels.termsTitle}
        agreementContent={HOSTILE_TERMS}
        agreementError={Labels.termsError}
        onModalButtonClick={(hasAgreed) => {
          // Agreeing and declining arrive through this one callback and both close the terms. A
          // link press only writes its url to the result line and leaves the terms open.
          setTermsOpen(false);
          setResult(`terms: ${hasAgreed ? 'agreed' : 'declined'}`);
        }}
        onLinkPress={(url) => setResult(`link: ${url}`)}
      />
    </ScrollView>
  );
}

export default UiTestScreen;

const styles = StyleSheet.create({
  page: { padding: spacing.s24, gap: spacing.s12, backgroundColor: colors.surface, flexGrow: 1 },
  button: { backgroundColor: colors.brand, borderRadius: radii.r24, paddingVertical: spacing.s12, alignItems: 'center' },
  buttonText: { color: palette.white, fontWeight: 'bold' },
  result: { marginTop: spacing.s12 },
});
