/*
 * Draws a referral token as a QR code and shares that same drawing as a PNG. useReferralCode
 * delivers the token and its loading flag, and pulling the page down calls its askAgain. The code
 * is drawn once loading is over, a token is there and the profile has a uid; its ref then gives
 * the share button access to the drawn picture. A failed token request ends in an error dialog, a
 * failed share in a log line.
 */
import { showDialog } from '../../components/ui/dialog';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { ActivityIndicator, Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CardView } from '../../components/ui/CardView';
import { FontFamilies } from '../../components/theme/fonts';
import { FormButton } from '../../components/ui/formFieldKit/FormButtons';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import { useLanguage } from '../../components/hooks/useLanguage';
import { colors, fontSizes, palette, spacing } from '../../components/theme';
import type { RootState } from '../../core/store/rootReducer';
import { useReferralCode } from '../../data/referral';
import { VoucherPictures } from '../../icons/voucherPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { qrImage, type QrImageHandle, type QrImageLook } from '../../platform/qrImage';
import { shareSheet } from '../../platform/shareSheet';
import { errorSummary, log } from '../../core/log';

type Props = StackScreenProps<'AccountStack', 'Referral'>;

/** The referral code as it is drawn and shared. */
export const REFERRAL_QR_LOOK: QrImageLook = { size: 180, quietZone: 20, logo: VoucherPictures.appLogo, logoSize: 30, logoBorderRadius: 2 };
/**
 * Handed to the share sheet as the file name; the .png ending has to agree with the image/png type
 * given beside it.
 */
export const REFERRAL_PICTURE_NAME = 'name.png';

/**
 * Tells whether the profile has a uid without handing the uid out. Null, undefined and the empty
 * string count as none, while a numeric 0 would count as one, which a plain truthiness test would
 * turn down. Returning a boolean also keeps the screen from rendering again when other profile
 * fields change.
 */
const selectHasUid = (state: RootState): boolean => {
  const { uid } = state.user.profile;
  return uid !== null && uid !== undefined && uid !== '';
};

/** The member's own referral QR code, to be scanned by a friend or shared as a picture. */
export default function ReferralScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  const hasUid = useSelector(selectHasUid);
  // Filled while the QR image is mounted and null otherwise, for instance while the loading
  // spinner takes its place.
  const code = useRef<QrImageHandle>(null);
  useHardwareBack(() => navigation.goBack());
  const { token, isLoading, askAgain } = useReferralCode(() => showDialog({ kind: 'error', message: table.catchErrorMessage }));

  // Works in two steps: the drawn code is turned into base64, then passed to the share sheet with
  // the texts of the current language.
  const share = (): void => {
    const drawn = code.current;
    // No drawing means nothing to share, so the press ends quietly.
    if (!drawn) return;
    // The rejection handler sits on the last step, so it catches a failed picture as well as a
    // rejected share. Both end as an info line, and the user sees no dialog.
    drawn
      .toBase64Png()
      .then((base64) =>
        shareSheet.shareFile({
          fileName: REFERRAL_PICTURE_NAME,
          mimeType: 'image/png',
          base64,
          title: table.referral.referralShareLinkTitle,
          subject: table.referral.referralShareLinkSubject,
        }),
      )
      .then(
        () => log.info('[Referral] shared the referral code'),
        (error: unknown) => log.info('[Referral] sharing ended:', errorSummary(error)),
      );
  };

  // The pull spinner is fixed at false because the card shows its own indicator while the token
  // loads. Without a token or a uid the card keeps its two texts and shows neither code nor share
  // button.
  return (
    <View style={styles.screen} testID="referral-screen">
      <ScreenHeader
        title={table.referral.title}
        back={() => navigation.goBack()}
        actions={[{ icon: <Image source={VoucherPictures.referralHistory} style={styles.headerPicture} testID="referral-history-button" />, onPress: () => navigation.navigate('ReferralHistory'), accessibilityLabel: table.referral.history }]}
      />
      <ScrollView contentContainerStyle={styles.page} refreshControl={<RefreshControl refreshing={false} onRefresh={askAgain} />}>
        <Image source={VoucherPictures.referralTop} style={styles.top} resizeMode="contain" />
        <CardView cardElevation={8} cornerRadius={18} style={styles.card}>
          <Text style={styles.invite}>{table.referral.inviteMessage}</Text>
          <Text style={styles.caption}>{table.referral.inviteViaQR}</Text>
          {isLoading ? (
            <ActivityIndicator testID="referral-loading" size="large" color={colors.action} style={styles.loading} />
          ) : token !== null && hasUid ? (
            <View style={styles.codeBox}>
              <qrImage.QrCodeImage ref={code} value={token} testID="referral-code" {...REFERRAL_QR_LOOK} />
              <View style={styles.share}>
                <FormButton testID="referral-share" title={table.story.share} onPress={share} />
              </View>
            </View>
          ) : null}
        </CardView>
      </ScrollView>
    </View>
  );
}

/**
 * The loading margins keep the card from collapsing to a thin strip around the spinner while the
 * code is awaited.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greyF7 },
  headerPicture: { width: 25, height: 25, resizeMode: 'contain' },
  page: { paddingBottom: spacing.s30 },
  top: { width: '100%', height: 150, marginTop: spacing.s12 },
  card: { marginHorizontal: spacing.s20, marginTop: spacing.s16, paddingVertical: spacing.s22, paddingHorizontal: spacing.s16, alignItems: 'center' },
  invite: { fontFamily: FontFamilies.semiBold, fontSize: fontSizes.subtitleLarge, color: palette.black, textAlign: 'center' },
  caption: { fontFamily: FontFamilies.regular, fontSize: fontSizes.small, color: palette.grey8A, textAlign: 'center', marginTop: spacing.s6 },
  loading: { marginVertical: spacing.s60 },
  codeBox: { alignItems: 'center', marginTop: spacing.s18 },
  share: { marginTop: spacing.s20 },
});
