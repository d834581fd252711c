import { createContext, useContext } from 'react';

/**
 * False while a removed dialog or sheet plays its exit motion, and while a page pushed after it
 * covers it: it then stays in the stack, mounted but hidden, and shows again when that page goes.
 */
export const EntryPresence = createContext(true);

export function useEntryOpen(): boolean {
  return useContext(EntryPresence);
}
