import type { discoverEn } from '../en/discover';
import type { DeepWiden } from '../tableForm';

export const discoverMs = {} satisfies DeepWiden<typeof discoverEn>;
