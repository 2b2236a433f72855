/*
 * Lets the member type a credit amount, shows the loyalty points it costs and sends the exchange
 * as a request. An opening load asks for the club record and the rate side by side; their replies
 * fill the state from which the cost is worked out on each render. `confirm` checks the amount and
 * asks the member, and `send` goes out under the submit guard. Messages that follow a failed
 * request wait a moment, and state updates are skipped once the screen has closed.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getLatestRate, latestRateOf, makeLoyaltyPointTransferRequest } from '../../api/LoyaltyPointService';
import { getAllUserClub } from '../../api/UserService';
import { ActionButton } from '../../components/ActionButton';
import { AlertModal } from '../../components/AlertModal';
import { CardView } from '../../components/CardView';
import { ButtonGreenColor } from '../../components/colors';
import { FontFamilies } from '../../components/fonts';
import { useSubmitGuard } from '../../components/hooks/useSubmitGuard';
import { LabelledCardInput } from '../../components/LabelledCardInput';
import { failureLogLine } from '../../components/requestFailures';
import { useLanguage } from '../../components/useLanguage';
import type { RootState } from '../../core/store/rootReducer';
import { LoyaltyPictures } from '../../icons/loyaltyPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { platformAlert } from '../../platform/alert';
import { conversionCheck, creditDigits } from './loyaltyRules';
import { selectClubUid } from './loyaltySelectors';
import { LoyaltyFrame } from './LoyaltyRows';
import { HeaderPicture } from '../../components/ListParts';
import { log } from '../../core/log';

type Props = StackScreenProps<'AccountStack', 'LoyaltyPointToCredit'>;

/**
 * Half a second between the end of a request and its error message; `later` uses it.
 */
export const RESULT_DELAY_MS = 500;

/**
 * The records come untyped from the store and the back end, so each field is `unknown` and has to
 * be checked before use.
 */
type ClubLike = Readonly<Record<string, unknown>> | null | undefined;

/**
 * The member's record of the selected club in the fresh list: the same `_id`, or, for a stored club
 * without one, the same `clubUID` (two records without `_id` are not the same club).
 */
export function sameClub(stored: ClubLike, candidate: ClubLike): boolean {
  // A missing record on either side matches nothing, so two nulls are not the same club.
  if (!stored || !candidate) return false;
  // Once the stored club has an `_id`, that alone decides: stored `a` does not match candidate `b`
  // even if both have the same `clubUID`.
  if (stored._id !== undefined && stored._id !== null) return stored._id === candidate._id;
  // The string check keeps two records that both lack a `clubUID` from matching as undefined with
  // undefined.
  return typeof stored.clubUID === 'string' && stored.clubUID === candidate.clubUID;
}

/** Turns loyalty points at the selected club into credit at the back end's rate, as a request. */
export default function LoyaltyPointToCreditScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const table = useLanguage();
  const words = table.loyaltyPointToCredit;
  const storedClub = useSelector((state: RootState) => state.user.club as ClubLike);
  const clubUid = useSelector(selectClubUid);
  const { width } = useWindowDimensions();
  // Null until the fresh list contains the selected club; meanwhile the name and the points are
  // drawn blank instead of as 0.
  const [club, setClub] = useState<ClubLike>(null);
  // 0 also stands for "no rate": the transfer button is then drawn as a plain grey view that takes
  // no press.
  const [rate, setRate] = useState(0);
  const [currentPoints, setCurrentPoints] = useState(0);
  // Kept as text because the input shows it and the request sends it in that form; `points`
  // converts it for the sum.
  const [digits, setDigits] = useState('0');
  const [fieldError, setFieldError] = useState<string | null>(null);
  // A count, not a flag, because the two opening requests overlap. It goes from 0 to 2, and the
  // loader stays until both have ended.
  const [loads, setLoads] = useState(0);
  const guard = useSubmitGuard('LoyaltyPointToCredit');
  // Read by delayed steps and replies that can arrive after the screen has closed. It is a ref so
  // that old closures see the current value.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  // The timer is not cancelled on unmount; it still fires, finds `isMounted` false and shows
  // nothing.
  const later = (show: () => void): void => {
    setTimeout(() => {
      if (isMounted.current) show();
    }, RESULT_DELAY_MS);
  };

  // Counts a request in and, whether it succeeds or fails, out again. `finally` passes the result
  // or the error on, so callers still handle both themselves.
  const track = useCallback(<T,>(request: Promise<T>): Promise<T> => {
    setLoads((count) => count + 1);
    return request.finally(() => {
      if (isMounted.current) setLoads((count) => count - 1);
    });
  }, []);

  const load = useCallback(() => {
    // The club request and the rate request each have their own failure branch, so one failing
    // does not stop the other from filling its part of the screen.
    track(getAllUserClub()).then(
      (reply) => {
        const found = (Array.isArray(reply.clubs) ? reply.clubs : []).find((candidate) => sameClub(storedClub, candidate as ClubLike));
        // When the selected club is not in the reply, the club and points already shown stay as
        // they are.
        if (!found || !isMounted.current) return;
        setClub(found as ClubLike);
        // Points may arrive as text: '150' becomes 150, while text that is no number gives NaN and
        // falls back to 0.
        setCurrentPoints(typeof found.point === 'number' ? found.point : Number(found.point) || 0);
      },
      (error: unknown) => log.info(`getAllUserClub failed: ${failureLogLine(error)}`),
    );
    track(getLatestRate()).then(
      (reply) => {
        if (!isMounted.current) return;
        setRate(latestRateOf(reply));
        // A reply can succeed and still carry no rate; the member then gets the same message as
        // after a failed request.
        if (reply.latestRate === undefined || reply.latestRate === null) later(() => AlertModal.showError(words.conversionRateNotFound));
      },
      (error: unknown) => {
        log.info(`getLatestRate failed: ${failureLogLine(error)}`);
        if (!isMounted.current) return;
        // Drops a rate from an earlier load, so that after a failed refresh the transfer button
        // goes inactive instead of using the old rate.
        setRate(0);
        later(() => AlertModal.showError(words.conversionRateNotFound));
      },
    );
  }, [storedClub, track, words]);

  // `load` returns nothing, so it can serve as the effect itself, with no cleanup.
  useEffect(load, []); // eslint-disable-line react-hooks/exhaustive-deps -- the opening load; later ones are the member's

  const refresh = (): void => {
    // The typed amount goes back to 0 along with the reload; the rate and points stay on screen
    // until the replies replace them.
    setDigits('0');
    load();
  };

  // The rate is points per credit: '20' credits at a rate of 5 cost 100 points. This one value is
  // shown on the card, named in the confirmation and sent in the request.
  const points = Number(digits) * rate;

  const send = (): void => {
    guard.submit(async () => {
      try {
        // `points` and `digits` belong to the render in which the confirmation was opened, so the
        // request carries the same amounts the member agreed to.
        await track(makeLoyaltyPointTransferRequest(points, digits, clubUid));
        // `refresh` is handed over with the success message; it clears the amount and fetches the
        // balance again.
        AlertModal.showSuccessWithTitle(words.redemptionConfirmation, words.transferRequestSuccess(digits), [], refresh);
      } catch (error) {
        log.info(`makeLoyaltyPointTransferRequest failed: ${failureLogLine(error)}`);
        later(() => AlertModal.showError(words.transferRequestFail));
      }
    });
  };

  const confirm = (): void => {
    // The check yields nothing when the amount can be sent, an alert for some problems and a text
    // for the input field for others.
    const problem = conversionCheck(digits, rate, currentPoints, table);
    if (problem?.kind === 'alert') {
      void platformAlert.show('', problem.text, [{ text: table.general.confirm }]);
      return;
    }
    // Writes a field problem under the input, or clears an earlier one when the amount is now
    // fine. It therefore has to run before the return below.
    setFieldError(problem?.text ?? null);
    if (problem) return;
    void platformAlert.show(words.redeemCredit, words.confirmTransferRequest(points, digits), [
      { text: table.reward.cancel, style: 'cancel' },
      { text: table.reward.confirm, onPress: send },
    ]);
  };

  // Covers the loads and the guarded submit, so the frame's loader shows through both.
  const isBusy = loads > 0 || guard.isSubmitting;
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
          <ActionButton testID="lp-to-credit-confirm" title={table.transfer.transfer} backgroundColor={ButtonGreenColor} onPress={confirm} />
        ) : (
          <View testID="lp-to-credit-confirm-inactive" style={styles.inactive}>
            <Text style={styles.inactiveText}>{table.transfer.transfer}</Text>
          </View>
        )}
      </ScrollView>
    </LoyaltyFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: 16, paddingBottom: 40 },
  card: { backgroundColor: '#fff', padding: 16, marginBottom: 16 },
  clubName: { fontFamily: FontFamilies.bold, fontSize: 18, textAlign: 'center', color: '#222' },
  caption: { fontFamily: FontFamilies.regular, fontSize: 14, textAlign: 'center', color: '#444', marginTop: 6 },
  heading: { fontFamily: FontFamilies.bold, fontSize: 15, textAlign: 'center', color: '#222' },
  rateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dollar: { width: 20, height: 20, marginLeft: 6, marginTop: 6 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  bigRed: { fontFamily: FontFamilies.bold, fontSize: 24, color: '#E53935', textAlign: 'center' },
  inactive: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#A0A0A0', borderRadius: 25, paddingVertical: 14, marginHorizontal: 20 },
  inactiveText: { color: '#fff', fontFamily: FontFamilies.semiBold, fontSize: 16 },
});
