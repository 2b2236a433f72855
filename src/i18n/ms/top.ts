import type { topEn } from '../en/top';
import type { DeepWiden } from '../tableForm';

export const topMs = {} satisfies DeepWiden<typeof topEn>;
