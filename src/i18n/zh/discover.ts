import type { discoverEn } from '../en/discover';
import type { DeepWiden } from '../tableForm';

export const discoverZh = {} satisfies DeepWiden<typeof discoverEn>;
