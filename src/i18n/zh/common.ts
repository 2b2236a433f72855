/*
 * Holds the common slice of `zh`, shape-checked against the English slice.
 */
import type { commonEn } from '../en/common';
import type { DeepWiden } from '../tableForm';

export const commonZh = {} satisfies DeepWiden<typeof commonEn>;
