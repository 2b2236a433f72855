/*
 * Holds the daily intake slice of `zh`, shape-checked against English.
 */
import type { dailyIntakeEn } from '../en/dailyIntake';
import type { DeepWiden } from '../tableForm';

export const dailyIntakeZh = {} satisfies DeepWiden<typeof dailyIntakeEn>;
