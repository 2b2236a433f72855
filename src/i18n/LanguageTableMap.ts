import { en } from './en';
import type { LanguageTable } from './LanguageTable';
import { ms } from './ms';
import type { ExactFunctionEntries } from './tableForm';
import { zh } from './zh';

// Fails to compile when a translated function entry takes other parameters than the English one.
const zhHasExactEntries: ExactFunctionEntries<typeof en, typeof zh> = true;
const msHasExactEntries: ExactFunctionEntries<typeof en, typeof ms> = true;
void zhHasExactEntries;
void msHasExactEntries;

export const LANGUAGE_KEYS = ['en', 'zh', 'ms'] as const;
export type LangKey = (typeof LANGUAGE_KEYS)[number];

/** The three tables, built once; the language slice holds one of these very records. */
export const LanguageTableMap: Readonly<Record<LangKey, LanguageTable>> = { en, zh, ms };
