export const walletEn = {} as const;
