import { createContext, useContext } from 'react'

/**
 * The id a sheet labels itself by: a header inside a sheet gives its title this id, so the sheet's
 * dialog takes the header's title as its accessible name.
 */
export const SheetTitleIdContext = createContext<string | undefined>(undefined)

export function useSheetTitleId(): string | undefined {
  return useContext(SheetTitleIdContext)
}
