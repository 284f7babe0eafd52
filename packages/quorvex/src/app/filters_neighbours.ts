import { SearchBar } from '@quorvex/search'

/** The shared search field, for the filter pickers. */
export const filterSearchBar = { SearchBar }
