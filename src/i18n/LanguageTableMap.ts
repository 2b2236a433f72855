import { en } from './en';
import type { LanguageTable } from './LanguageTable';
import { ms } from './ms';
import type { LangKey } from './langKeys';
import type { ExactFunctionEntries } from './tableForm';
import { zh } from './zh';

// Fails to compile when a translated function entry takes other parameters than the English one.
const zhHasExactEntries: ExactFunctionEntries<typeof en, typeof zh> = true;
const msHasExactEntries: ExactFunctionEntries<typeof en, typeof ms> = true;
void zhHasExactEntries;
void msHasExactEntries;

export { LANGUAGE_KEYS, type LangKey } from './langKeys';

/**
 * The three tables, built once; the language slice holds one of these very records. Start-up code
 * does not import this module: in the browser the translated tables load only when chosen.
 */
export const LanguageTableMap: Readonly<Record<LangKey, LanguageTable>> = { en, zh, ms };
