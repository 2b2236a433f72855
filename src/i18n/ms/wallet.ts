import type { walletEn } from '../en/wallet';
import type { DeepWiden } from '../tableForm';

export const walletMs = {} satisfies DeepWiden<typeof walletEn>;
