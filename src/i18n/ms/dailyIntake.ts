import type { dailyIntakeEn } from '../en/dailyIntake';
import type { DeepWiden } from '../tableForm';

export const dailyIntakeMs = {} satisfies DeepWiden<typeof dailyIntakeEn>;
