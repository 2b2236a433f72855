/**
 * Spread last into `en`, this empty table overrides no earlier key.
 */
export const voucherEn = {} as const;
