import type { walletEn } from '../en/wallet';
import type { DeepWiden } from '../tableForm';

export const walletZh = {} satisfies DeepWiden<typeof walletEn>;
