/*
 * Draws one credit batch as a card that opens and closes when pressed. The movements come inside
 * the batch record, so opening a card sends no request, and each card keeps its own open state.
 * Record fields are checked for their type before use, because the back end's values are not taken
 * for granted. The status picks the colours, the coin and the date wording together; nearness to
 * expiry changes the date colour only while the batch is active.
 */
import { useMemo, useState } from 'react';
import { Image, LayoutAnimation, Pressable, Text, View } from 'react-native';
import type { CreditBatchRecord } from '../../../data/wallet/credit';
import { platformLook } from '../../../components/theme/platformLook';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { VectorIcon } from '../../../components/ui/VectorIcon';
import { WalletPictures } from '../../../icons/walletPictures';
import { CreditBatchCardStyles as styles, CreditColours } from './CreditBatchCard.styles';
import {
  CreditBatchStatus,
  creditBatchShownDate,
  creditBatchTitle,
  creditMovementText,
  creditMovementWord,
  isNearExpiry,
  walletDateText,
} from '../../../i18n/fixed/creditTexts';
import { colors } from '../../../components/theme';

// Shown in every language as the back end's own staff wrote it.
const NO_MOVEMENT_TEXT = 'No transaction record for this credit';

export type CreditBatchCardProps = {
  /**
   * The whole batch, renamed to batch inside the component because the record has a creditExpiry
   * field of its own.
   */
  creditExpiry: CreditBatchRecord;
  /** Days before the expiry from which the date shows red. */
  expiryListDuration: number;
  /** The moment the batch arrived, against which "near expiry" is judged. */
  receivedAt: string;
  /**
   * Prefix for the ids of the parts inside: with credit-batch-0 the date line becomes
   * credit-batch-0-date.
   */
  testID?: string;
};

/**
 * The fields stay unknown because movementsOf proves only that an entry is an object; whoever
 * reads a field must check it or pass it to a helper that accepts unknown values.
 */
type Movement = { _id?: unknown; type?: unknown; creditAmount?: unknown; createdDatetime?: unknown };

function movementsOf(batch: CreditBatchRecord): Movement[] {
  // Here creditExpiry is the batch's list of movements, not the batch itself. A value that is not
  // an array gives an empty list, which the card shows as the no-movement line.
  const list = batch.creditExpiry;
  return Array.isArray(list) ? list.filter((entry): entry is Movement => typeof entry === 'object' && entry !== null) : [];
}

/**
 * Accepts the amount as a number or as text, so 0 shows as "0". Any other type shows as blank
 * rather than as the word "undefined".
 */
const amountOf = (batch: CreditBatchRecord): string =>
  typeof batch.currentCreditAmount === 'number' || typeof batch.currentCreditAmount === 'string' ? String(batch.currentCreditAmount) : '';

/** One batch of credit: collapsed its title, expiry and credit left; expanded its movements. */
export function CreditBatchCard({ creditExpiry: batch, expiryListDuration, receivedAt, testID = 'credit-batch' }: CreditBatchCardProps): React.JSX.Element {
  const table = useLanguage();
  const [isExpanded, setExpanded] = useState(false);
  // Any status other than active, a missing one included, gets the grey text, the inactive coin
  // and the expired wording.
  const isActive = batch.status === CreditBatchStatus.active;
  const { title, secondLine } = creditBatchTitle(batch, table);
  const shownDate = creditBatchShownDate(batch.expiryDatetime, table);
  // Worked out with the reminder window held when the batch arrived.
  const isNear = useMemo(
    () => isNearExpiry(batch.expiryDatetime, expiryListDuration, receivedAt),
    [batch.expiryDatetime, expiryListDuration, receivedAt],
  );
  const movements = movementsOf(batch);
  const grey = CreditColours.inactive;

  const toggle = (): void => {
    // Must come before the state change, because it animates the next layout that React Native
    // works out. Called afterwards, it could miss the change it is meant for.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((shown) => !shown);
  };

  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={toggle} style={[styles.card, platformLook.cardShadow(4)]}>
      <View style={styles.summary}>
        <View style={styles.texts}>
          <Text testID={`${testID}-title`} style={[styles.title, { color: isActive ? CreditColours.active : grey }]}>
            {title}
          </Text>
          {secondLine !== '' ? (
            <Text testID={`${testID}-second-line`} style={[styles.secondLine, { color: isActive ? CreditColours.second : grey }]}>
              {secondLine}
            </Text>
          ) : null}
          <Text
            testID={`${testID}-date`}
            style={[styles.dateLine, { color: isActive ? (isNear ? CreditColours.red : CreditColours.active) : grey }]}
          >
            {isActive ? table.creditExpiry.usedBeforeExpiryDate(shownDate) : table.creditExpiry.expiredAtExpiryDate(shownDate)}
          </Text>
        </View>
        <View style={styles.amountBlock}>
          <Text testID={`${testID}-amount`} style={[styles.amount, { color: isActive ? CreditColours.green : grey }]}>
            {amountOf(batch)}
          </Text>
          <Image source={isActive ? WalletPictures.dollar : WalletPictures.dollarInactive} style={styles.coin} testID={`${testID}-coin-${isActive ? 'active' : 'inactive'}`} />
        </View>
      </View>
      {isExpanded ? (
        <View style={styles.details} testID={`${testID}-details`}>
          {movements.length === 0 ? (
            <Text style={styles.noMovement}>{NO_MOVEMENT_TEXT}</Text>
          ) : (
            <>
              {movements.map((movement, index) => {
                // Formatted once, so that the text and the colour chosen below rest on the same
                // reading of the sign.
                const amount = creditMovementText(movement.creditAmount);
                // Rows without a string id are keyed by position. The dividing line goes under
                // each row but the last: with three movements, rows 0 and 1 have it and row 2 does
                // not, since the balance block draws its own top border.
                return (
                  <View
                    key={typeof movement._id === 'string' ? movement._id : `movement-${index}`}
                    style={[styles.movement, index < movements.length - 1 ? styles.movementRule : null]}
                    testID={`${testID}-movement-${index}`}
                  >
                    <View style={styles.movementTexts}>
                      <Text style={styles.movementWord}>{creditMovementWord(movement.type, table)}</Text>
                      <Text style={styles.movementDate}>{walletDateText(movement.createdDatetime, 'YYYY-MMM-DD h:mm:ss a', table)}</Text>
                    </View>
                    <Text style={[styles.movementAmount, { color: amount.isNegative ? CreditColours.red : CreditColours.green }]}>{amount.text}</Text>
                  </View>
                );
              })}
              <View style={styles.balance}>
                <Text style={styles.balanceLabel}>{table.creditExpiry.creditBalance}</Text>
                <Text style={styles.balanceAmount} testID={`${testID}-balance`}>
                  {amountOf(batch)}
                </Text>
              </View>
            </>
          )}
        </View>
      ) : null}
      <VectorIcon type="Entypo" name={isExpanded ? 'chevron-small-up' : 'chevron-small-down'} size={24} color={colors.muted} style={styles.chevron} />
    </Pressable>
  );
}
