/*
 * Holds the club order slice of `zh`, shape-checked against English.
 */
import type { clubOrderEn } from '../en/clubOrder';
import type { DeepWiden } from '../tableForm';

export const clubOrderZh = {} satisfies DeepWiden<typeof clubOrderEn>;
