import { useSyncExternalStore } from 'react';

import { ENGLISH, type LanguageStrings } from './strings/english';
import { HINDI } from './strings/hindi';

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
