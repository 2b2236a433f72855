import { orderStatusColour, orderStatusWord } from '../../../components/lib/orderStatus';

// A redemption's state reads the order status table (the same fixed English words and colours),
// and a redemption can also be turned down, which no order is.
const REJECTED = -1;

/** The word of a redeemed reward's status; "" for none. */
export function getStatus(status: unknown): string {
  return status === REJECTED ? 'Rejected' : orderStatusWord(status);
}

/** The colour of a redeemed reward's status word; null for the ordinary text colour. */
export function getStatusStyle(status: unknown): string | null {
  return status === REJECTED ? null : orderStatusColour(status);
}
