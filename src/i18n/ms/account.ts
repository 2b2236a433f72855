import type { accountEn } from '../en/account';
import type { DeepWiden } from '../tableForm';

export const accountMs = {} satisfies DeepWiden<typeof accountEn>;
