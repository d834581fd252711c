import { createContext, useContext } from 'react';

/** The id a bottom sheet's title carries, so that the sheet is named by it. */
export const SheetTitleContext = createContext<string | undefined>(undefined);

export function useSheetTitleId(): string | undefined {
  return useContext(SheetTitleContext);
}
