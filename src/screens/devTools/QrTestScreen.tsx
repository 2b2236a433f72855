/*
 * Shows what the QR scanner returns on its two paths: codes read by the live camera, and the text
 * decoded from a picture whose URI is typed in. Mounting asks for camera permission, and the
 * camera view is drawn only once that is granted; the picture part is there in any case. Results
 * go to text elements with their own test IDs, where a browser test can read them.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { qrScanner } from '../../platform/qrScanner';
import { fontSizes, palette, spacing } from '../../components/theme';

// A developer screen for the browser tests (test builds only): the live QR camera and the
// picture decoder, each showing what it read. Its labels are for developers, not members.
type PermissionState = 'asking' | 'granted' | 'denied' | 'failed';

export default function QrTestScreen(): React.JSX.Element {
  const [permission, setPermission] = useState<PermissionState>('asking');
  // Every read is appended, repeats included, so the count shown is the number of callbacks and
  // not of different codes.
  const [reads, setReads] = useState<string[]>([]);
  const [pictureUri, setPictureUri] = useState('');
  const [pictureResult, setPictureResult] = useState('');

  useEffect(() => {
    // A rejected request ends as "failed", which keeps it apart from a plain "denied" answer.
    qrScanner.requestCameraPermission().then(setPermission, () => setPermission('failed'));
  }, []);

  const decodePicture = (): void => {
    // Replaces the previous result at once, so an old text can't be taken for the new answer. A
    // null answer then shows "(no code)" and a rejection "(failed)".
    setPictureResult('decoding');
    qrScanner.decodePicture(pictureUri).then(
      (text) => setPictureResult(text ?? '(no code)'),
      () => setPictureResult('(failed)'),
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title}>QR test</Text>
      <Text testID="qr-test-permission">{permission}</Text>
      {permission === 'granted' ? (
        <qrScanner.QrCameraView
          style={styles.camera}
          testID="qr-test-camera"
          onCodeRead={(text) => setReads((earlier) => [...earlier, text])}
        />
      ) : null}
      <Text testID="qr-test-read-count">{String(reads.length)}</Text>
      <Text testID="qr-test-last-read">{reads.at(-1) ?? ''}</Text>
      <View style={styles.row}>
        <TextInput
          testID="qr-test-picture-uri"
          style={styles.input}
          value={pictureUri}
          onChangeText={setPictureUri}
          placeholder="picture uri"
        />
        <Pressable testID="qr-test-decode-picture" onPress={decodePicture} style={styles.button}>
          <Text>Decode</Text>
        </Pressable>
      </View>
      <Text testID="qr-test-picture-result">{pictureResult}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.s16, gap: spacing.s12 },
  title: { fontSize: fontSizes.heading, fontWeight: 'bold' },
  // The browser camera collapses without a parent of fixed size.
  camera: { width: 320, height: 240 },
  row: { flexDirection: 'row', gap: spacing.s8, alignItems: 'center' },
  input: { flex: 1, borderWidth: 1, borderColor: palette.grey99, padding: spacing.s6 },
  button: { padding: spacing.s8, backgroundColor: palette.greyDD },
});
