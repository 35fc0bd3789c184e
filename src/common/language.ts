import { useSyncExternalStore } from 'react';

import { ENGLISH, type LanguageStrings } from './strings/english';
import { HINDI } from './strings/hindi';
import { tryWriteKey } from './shop/storage';

export type LanguageName = 'english' | 'hindi';

let current: LanguageStrings = ENGLISH;
const listeners = new Set<() => void>();

/** The current string table. Screens normally read it through `useStrings`. */
export function getLanguageTable(): LanguageStrings {
  return current;
}

export function setLanguageTable(table: LanguageStrings): void {
  if (table === current) return;
  current = table;
  listeners.forEach((listener) => listener());
}

/** "hindi" exactly picks the Hindi table; anything else (missing, "Hindi", "") is English. */
export function tableForStoredLanguage(stored: string | null | undefined): LanguageStrings {
  return stored === 'hindi' ? HINDI : ENGLISH;
}

const TABLES: Record<LanguageName, LanguageStrings> = { hindi: HINDI, english: ENGLISH };

/**
 * Stores the choice, then makes its table current, also when the store could not keep it (the
 * next start-up then reads the old value). The current language is written too.
 */
export async function chooseLanguage(language: LanguageName): Promise<void> {
  await tryWriteKey('language', language);
  setLanguageTable(TABLES[language]);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The current table; the component redraws when another table is made current. */
export function useStrings(): LanguageStrings {
  return useSyncExternalStore(subscribe, getLanguageTable, getLanguageTable);
}

export { ENGLISH, HINDI };
export type { LanguageStrings };
