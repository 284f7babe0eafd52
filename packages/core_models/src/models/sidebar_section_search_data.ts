import { ValueRecord, recordShape, type JsonObject, type RecordFields, type RecordShape } from '@quorvex/utilities'

const SEARCH_DATA_SHAPE = recordShape('SidebarSectionSearchData', ['isSearching', 'closePaths', 'pathsToExpand'])

export type SidebarSectionSearchDataFields = RecordFields<SidebarSectionSearchData>

/** The search state of one sidebar section; written, never read. */
export class SidebarSectionSearchData extends ValueRecord {
  /** The section is filtered by a search text. */
  readonly isSearching: boolean
  /** Rows opened for a search are to be closed again. */
  readonly closePaths: boolean
  /** The path texts of the places whose rows are to be opened. */
  readonly pathsToExpand: readonly string[]

  /** What is not given is off, or empty. */
  constructor(fields: SidebarSectionSearchDataFields = {}) {
    super()
    this.isSearching = fields.isSearching ?? false
    this.closePaths = fields.closePaths ?? false
    this.pathsToExpand = fields.pathsToExpand ?? []
  }

  protected get shape(): RecordShape {
    return SEARCH_DATA_SHAPE
  }

  toJson(): JsonObject {
    return { isSearching: this.isSearching, closePaths: this.closePaths, pathsToExpand: this.pathsToExpand }
  }

  copyWith(changes: SidebarSectionSearchDataFields): SidebarSectionSearchData {
    return new SidebarSectionSearchData({ ...this, ...changes })
  }
}
