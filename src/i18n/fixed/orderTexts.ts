// The order screens' fixed English texts: the club staff and the back end know them as they are.
export const OrderFixedTexts = {
  ok: 'OK',
  loadMore: 'Load More',
  noVoucherSelected: 'No voucher is selected',
  statusLabel: 'Status: ',
  clubLabel: 'Club: ',
  tenPoints: ' 10LP ',
  verified: 'Verified Successfully',
  defaultAlertTitle: 'Alert',
} as const;
