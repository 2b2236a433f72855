import type { commonEn } from '../en/common';
import type { DeepWiden } from '../tableForm';

export const commonMs = {} satisfies DeepWiden<typeof commonEn>;
