/*
 * Lets a member type an amount of credit, shows what it costs in loyalty points at the loaded
 * rate, and sends the conversion as a request. The typed digits are the only amount kept in state;
 * the points are worked out from them on each render. Confirming first checks the amount, then
 * asks, and only then sends through a guard against double submits. Success resets the form and
 * reloads points and rate once its dialog closes, while a failure leaves the amount in place for
 * another try.
 */
import { showDialog } from '../../../components/ui/dialog';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ActionButton } from '../../../components/ui/ActionButton';
import { CardView } from '../../../components/ui/CardView';
import { colors, fontSizes, palette, radii, spacing } from '../../../components/theme';
import { FontFamilies } from '../../../components/theme/fonts';
import { LabelledCardInput } from '../../../components/ui/LabelledCardInput';
import { failureLogLine } from '../../../components/lib/requestFailures';
import { useLanguage } from '../../../components/hooks/useLanguage';
import type { RootState } from '../../../core/store/rootReducer';
import { useIsMounted } from '../../../data/core/useIsMounted';
import { useSubmitOnce } from '../../../data/core/useSubmitOnce';
import { requestCreditConversion, usePointConversion, type ClubRecord } from '../../../data/wallet/loyalty';
import { LoyaltyPictures } from '../../../icons/loyaltyPictures';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { conversionCheck, creditDigits } from './loyaltyRules';
import { selectClubUid } from './loyaltySelectors';
import { LoyaltyFrame } from './LoyaltyRows';
import { HeaderPicture } from '../../../components/ui/ListParts';
import { log } from '../../../core/log';

type Props = StackScreenProps<'AccountStack', 'LoyaltyPointToCredit'>;

/**
 * Error dialogs wait this long, so they do not appear in the same moment the load or the request
 * fails.
 */
export const RESULT_DELAY_MS = 500;

/** Turns loyalty points at the selected club into credit at the back end's rate, as a request. */
export default function LoyaltyPointToCreditScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  const words = table.loyaltyPointToCredit;
  // The whole stored record feeds the conversion hook, while the request sends only the club's
  // uid, selected below.
  const storedClub = useSelector((state: RootState) => state.user.club as ClubRecord);
  const clubUid = useSelector(selectClubUid);
  const { width } = useWindowDimensions();
  // Kept as text because it is both the field's value and the creditRedeem sent to the back end;
  // it becomes a number only to work out the points.
  const [digits, setDigits] = useState('0');
  const [fieldError, setFieldError] = useState<string | null>(null);
  const guard = useSubmitOnce('LoyaltyPointToCredit');
  const isMounted = useIsMounted();
  // The timer is not cancelled on leaving. The mounted check runs when it fires, so a member who
  // has left the screen gets no late dialog.
  const later = (show: () => void): void => {
    setTimeout(() => {
      if (isMounted()) show();
    }, RESULT_DELAY_MS);
  };
  // The callback covers a rate that could not be found. It goes through the delay, so it too is
  // dropped once the screen is gone.
  const conversion = usePointConversion(storedClub, () => later(() => showDialog({ kind: 'error', message: words.conversionRateNotFound })));
  // The club here comes from the hook, not from the store, and until it is there the points text
  // stays blank instead of showing a number. A rate of 0 swaps the transfer button for a grey box
  // that has no press handler.
  const { club, currentPoints, rate } = conversion;

  // Serves both the pull gesture and the closing of the success dialog. The amount goes back to
  // "0" so that the old figure is not left standing against newly loaded points.
  const refresh = (): void => {
    setDigits('0');
    conversion.reload();
  };

  // The rate is points per credit: "25" at a rate of 10 costs 250 points. An empty field counts as
  // 0, since Number('') is 0.
  const points = Number(digits) * rate;

  // Runs from the confirm button with the digits and points of the render that opened the dialog,
  // so the request carries the same figures the member agreed to.
  const send = (): void => {
    // Errors are caught inside the submitted function, so the guard sees it finish normally after
    // a failure as well.
    guard.submit(async () => {
      try {
        // The two amounts differ in type: transferPoint is a number, creditRedeem the typed text.
        await requestCreditConversion({ transferPoint: points, creditRedeem: digits, club: clubUid });
        // Shown at once, without the delay used for errors. The form is reset only when this
        // closes, so the amount stays visible behind the dialog.
        void showDialog({ kind: 'success', title: words.redemptionConfirmation, message: words.transferRequestSuccess(digits), buttons: [], onCancel: refresh });
      } catch (error) {
        log.info(`makeLoyaltyPointTransferRequest failed: ${failureLogLine(error)}`);
        // The member gets one fixed text whatever went wrong; the details go only to the log.
        later(() => showDialog({ kind: 'error', message: words.transferRequestFail }));
      }
    });
  };

  // The check can end in three ways: an alert that stops here, a message under the field that also
  // stops, or no problem, which opens the question.
  const confirm = (): void => {
    const problem = conversionCheck(digits, rate, currentPoints, table);
    if (problem?.kind === 'alert') {
      void showDialog({ kind: 'platform', title: '', message: problem.text, buttons: [{ text: table.general.confirm }] });
      return;
    }
    // Runs before the return below so that a valid amount also clears the message left by an
    // earlier try.
    setFieldError(problem?.text ?? null);
    if (problem) return;
    // Nothing is sent yet. Cancel has no handler and leaves the amount as typed; only the confirm
    // button calls send.
    void showDialog({ kind: 'platform', title: words.redeemCredit, message: words.confirmTransferRequest(points, digits), buttons: [
      { text: table.reward.cancel, style: 'cancel' },
      { text: table.reward.confirm, onPress: send },
    ] });
  };

  // One loader serves both the loading of the rate and the sending of the request.
  const isBusy = conversion.isLoading || guard.isSubmitting;
  // The name is not known to be a string, so it is checked, and a missing club or name gives an
  // empty line.
  const clubName = typeof club?.clubName === 'string' ? club.clubName : '';
  return (
    <LoyaltyFrame
      testID="lp-to-credit"
      title={words.title}
      showLoader={isBusy}
      actions={[{ icon: <HeaderPicture source={LoyaltyPictures.history} />, onPress: () => navigation.navigate('TransferRequestHistory'), accessibilityLabel: table.general.history }]}
    >
      <ScrollView
        testID="lp-to-credit-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <CardView cardElevation={6} cornerRadius={16} style={styles.card}>
          <Text testID="lp-to-credit-club" style={styles.clubName}>
            {clubName}
          </Text>
          <Text style={styles.caption}>{words.loyaltyPointDesc}</Text>
          <Text testID="lp-to-credit-points" style={styles.bigRed}>
            {club ? String(currentPoints) : ''}
          </Text>
        </CardView>
        <CardView cardElevation={6} cornerRadius={16} style={styles.card}>
          <LabelledCardInput
            testID="lp-to-credit-amount"
            label={words.requestedCreditAmount}
            placeholder={words.creditAmountHint}
            value={digits}
            onChangeText={(typed) => setDigits(creditDigits(typed))}
            errorMessage={fieldError}
            keyboardType="number-pad"
            textAlign="center"
          />
          <Text style={styles.heading}>{words.creditsConverted}</Text>
          <View style={styles.rateRow}>
            <Text testID="lp-to-credit-rate" style={styles.caption}>
              {words.conversionRate(rate, 1)}
            </Text>
            <Image source={LoyaltyPictures.dollar} style={styles.dollar} />
          </View>
          <View style={styles.amountRow}>
            <Text testID="lp-to-credit-lp" style={styles.bigRed}>{`${points} ${words.loyaltyPointLabel}`}</Text>
            <Image source={LoyaltyPictures.redArrow} style={{ width: width * 0.2, height: width * 0.2 }} resizeMode="contain" />
            <Text testID="lp-to-credit-credit" style={styles.bigRed}>{`${digits} ${words.creditLabel}`}</Text>
          </View>
        </CardView>
        {rate !== 0 ? (
          <ActionButton testID="lp-to-credit-confirm" title={table.transfer.transfer} backgroundColor={colors.confirm} onPress={confirm} />
        ) : (
          <View testID="lp-to-credit-confirm-inactive" style={styles.inactive}>
            <Text style={styles.inactiveText}>{table.transfer.transfer}</Text>
          </View>
        )}
      </ScrollView>
    </LoyaltyFrame>
  );
}

/**
 * The scroll area fills the frame, and its bottom padding keeps the button clear of the edge. The
 * grey box carries its own padding and rounding because it is a plain view and not the shared
 * button.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.greyF5 },
  content: { padding: spacing.s16, paddingBottom: spacing.s40 },
  card: { backgroundColor: colors.surface, padding: spacing.s16, marginBottom: spacing.s16 },
  clubName: { fontFamily: FontFamilies.bold, fontSize: fontSizes.title, textAlign: 'center', color: colors.textStrong },
  caption: { fontFamily: FontFamilies.regular, fontSize: fontSizes.body, textAlign: 'center', color: palette.grey44, marginTop: spacing.s6 },
  heading: { fontFamily: FontFamilies.bold, fontSize: fontSizes.bodyLarge, textAlign: 'center', color: colors.textStrong },
  rateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dollar: { width: 20, height: 20, marginLeft: spacing.s6, marginTop: spacing.s6 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.s12 },
  bigRed: { fontFamily: FontFamilies.bold, fontSize: fontSizes.display, color: colors.danger, textAlign: 'center' },
  inactive: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.greyA0, borderRadius: radii.r25, paddingVertical: spacing.s14, marginHorizontal: spacing.s20 },
  inactiveText: { color: palette.white, fontFamily: FontFamilies.semiBold, fontSize: fontSizes.subtitle },
});
