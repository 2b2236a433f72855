import { orderStatusColour, orderStatusWord } from '../../components/orderStatus';

// A redemption's state reads the order status table: the same fixed English words and colours.

/** The word of a redeemed reward's status; "" for none. */
export function getStatus(status: unknown): string {
  return orderStatusWord(status);
}

/** The colour of a redeemed reward's status word; null for the ordinary text colour. */
export function getStatusStyle(status: unknown): string | null {
  return orderStatusColour(status);
}
