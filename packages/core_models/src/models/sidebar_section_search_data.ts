import { field, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'

const noPaths: readonly string[] = Object.freeze([])

// What is not given is off, or empty.
const SEARCH_DATA = recordTable('SidebarSectionSearchData', {
  /** The section is filtered by a search text. */
  isSearching: field.bool('isSearching').withDefault(false),
  /** Rows opened for a search are to be closed again. */
  closePaths: field.bool('closePaths').withDefault(false),
  /** The path texts of the places whose rows are to be opened. */
  pathsToExpand: field.texts('pathsToExpand').withDefault(noPaths),
})

export type SidebarSectionSearchDataFields = FieldsOf<typeof SEARCH_DATA>

/** The search state of one sidebar section; written, never read. */
export class SidebarSectionSearchData extends valueRecordOf(SEARCH_DATA) {}
