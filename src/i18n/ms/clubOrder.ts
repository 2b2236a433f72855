import type { clubOrderEn } from '../en/clubOrder';
import type { DeepWiden } from '../tableForm';

export const clubOrderMs = {} satisfies DeepWiden<typeof clubOrderEn>;
