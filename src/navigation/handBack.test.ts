/*
 * Checks openerKeyOf on a plain list of routes, ordered from the bottom of the stack to the top.
 */
import { openerKeyOf } from './handBack';

describe('the screen a result is handed back to', () => {
  // For `select` the route beneath is `search`, whose name only begins like the opener's; names
  // must match whole, so the answer is null.
  const routes = [
    { key: 'dashboard', name: 'Dashboard' },
    { key: 'transfer', name: 'TransferVoucher' },
    { key: 'search', name: 'TransferVoucherReceiverSearch' },
    { key: 'select', name: 'TransferVoucherSelect' },
  ];
  it.each([
    ['the opener directly beneath', 'search', ['TransferVoucher'], 'transfer'],
    ['a screen beneath that is no opener (a push opened the pick on its own)', 'select', ['TransferVoucher'], null],
    ['the first screen of the stack', 'dashboard', ['TransferVoucher'], null],
    ['a screen no longer in the stack', 'gone', ['TransferVoucher'], null],
  ])('%s', (_case, key, openers, expected) => {
    expect(openerKeyOf(routes, key, openers)).toBe(expected);
  });
});
