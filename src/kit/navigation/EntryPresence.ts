import { createContext, useContext } from 'react';

/** False while a removed dialog or sheet plays its exit motion. */
export const EntryPresence = createContext(true);

export function useEntryOpen(): boolean {
  return useContext(EntryPresence);
}
