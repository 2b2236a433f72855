/*
 * Takes the English table as the shape for every language's table.
 */
import type { en } from './en';
import type { DeepWiden } from './tableForm';

export type LanguageTable = DeepWiden<typeof en>;
