import { ValueRecord, recordShape, type RecordFields, type RecordShape } from '@quorvex/utilities'
import type { DataViewType } from './data_view_type.ts'

const TEAM_SHAPE = recordShape('ViewUrlData.team', ['teamId', 'shared', 'selectedType'])
const PROJECT_SHAPE = recordShape('ViewUrlData.project', ['teamId', 'shared', 'projectId', 'selectedType'])
const CATEGORY_SHAPE = recordShape('ViewUrlData.category', ['teamId', 'shared', 'categoryId', 'selectedType'])
const SUB_CATEGORY_SHAPE = recordShape('ViewUrlData.subCategory', ['teamId', 'shared', 'subcategoryId', 'selectedType'])
const VIEW_SHAPE = recordShape('ViewUrlData.view', ['teamId', 'shared', 'viewId', 'selectedType'])

/** The letters that links and routes name a place's level by. */
export const placeLetters = Object.freeze({
  /** A space: the `project` case. */
  project: 's',
  /** A folder: the `category` case. */
  category: 'f',
  /** A list: the `subCategory` case. */
  subCategory: 'li',
  /** The workspace: the `team` case. */
  team: 't',
})

/** One function per case of `ViewUrlData`. */
export interface ViewUrlDataCases<R> {
  readonly team: (data: ViewUrlDataTeam) => R
  readonly project: (data: ViewUrlDataProject) => R
  readonly category: (data: ViewUrlDataCategory) => R
  readonly subCategory: (data: ViewUrlDataSubCategory) => R
  readonly view: (data: ViewUrlDataView) => R
}

export type ViewUrlDataTeamFields = RecordFields<ViewUrlDataTeam> & { readonly teamId: string }
export type ViewUrlDataProjectFields = RecordFields<ViewUrlDataProject> & { readonly teamId: string; readonly projectId: string }
export type ViewUrlDataCategoryFields = RecordFields<ViewUrlDataCategory> & { readonly teamId: string; readonly categoryId: string }
export type ViewUrlDataSubCategoryFields = RecordFields<ViewUrlDataSubCategory> & {
  readonly teamId: string
  readonly subcategoryId: string
}
export type ViewUrlDataViewFields = RecordFields<ViewUrlDataView> & { readonly teamId: string; readonly viewId: string }

/**
 * What a views screen is to show: a workspace, space, folder, list or one saved view, always
 * within a workspace. Cases are equal when they are the same case with equal fields.
 *
 * ```ts
 * ViewUrlData.subCategory({ teamId: 'W', subcategoryId: 'L', selectedType: DataViewType.Board })
 * ```
 */
export abstract class ViewUrlData extends ValueRecord {
  /** The workspace's id. */
  abstract readonly teamId: string
  /** The place was opened through the items shared with the user. */
  abstract readonly shared?: boolean
  /** The kind of view to select first. */
  abstract readonly selectedType?: DataViewType

  /** The workspace itself. */
  static team(fields: ViewUrlDataTeamFields): ViewUrlDataTeam {
    return new ViewUrlDataTeam(fields)
  }

  /** A space. */
  static project(fields: ViewUrlDataProjectFields): ViewUrlDataProject {
    return new ViewUrlDataProject(fields)
  }

  /** A folder. */
  static category(fields: ViewUrlDataCategoryFields): ViewUrlDataCategory {
    return new ViewUrlDataCategory(fields)
  }

  /** A list. */
  static subCategory(fields: ViewUrlDataSubCategoryFields): ViewUrlDataSubCategory {
    return new ViewUrlDataSubCategory(fields)
  }

  /** One saved view, by its id. */
  static view(fields: ViewUrlDataViewFields): ViewUrlDataView {
    return new ViewUrlDataView(fields)
  }

  /** Calls the function of this address's case with the address. */
  abstract map<R>(cases: ViewUrlDataCases<R>): R
}

// A copy may be given an unset id; refusing it here keeps every address complete.
function requireText(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new TypeError(`A view address needs ${name}`)
  return value
}

export class ViewUrlDataTeam extends ViewUrlData {
  readonly teamId: string
  readonly shared?: boolean
  readonly selectedType?: DataViewType

  constructor(fields: ViewUrlDataTeamFields) {
    super()
    this.teamId = requireText(fields.teamId, 'a workspace id')
    this.shared = fields.shared
    this.selectedType = fields.selectedType
  }

  protected get shape(): RecordShape {
    return TEAM_SHAPE
  }

  copyWith(changes: RecordFields<ViewUrlDataTeam>): ViewUrlDataTeam {
    return new ViewUrlDataTeam({ ...this, ...changes })
  }

  map<R>(cases: ViewUrlDataCases<R>): R {
    return cases.team(this)
  }
}

export class ViewUrlDataProject extends ViewUrlData {
  readonly teamId: string
  readonly shared?: boolean
  /** The space's id. */
  readonly projectId: string
  readonly selectedType?: DataViewType

  constructor(fields: ViewUrlDataProjectFields) {
    super()
    this.teamId = requireText(fields.teamId, 'a workspace id')
    this.shared = fields.shared
    this.projectId = requireText(fields.projectId, 'a space id')
    this.selectedType = fields.selectedType
  }

  protected get shape(): RecordShape {
    return PROJECT_SHAPE
  }

  copyWith(changes: RecordFields<ViewUrlDataProject>): ViewUrlDataProject {
    return new ViewUrlDataProject({ ...this, ...changes })
  }

  map<R>(cases: ViewUrlDataCases<R>): R {
    return cases.project(this)
  }
}

export class ViewUrlDataCategory extends ViewUrlData {
  readonly teamId: string
  readonly shared?: boolean
  /** The folder's id. */
  readonly categoryId: string
  readonly selectedType?: DataViewType

  constructor(fields: ViewUrlDataCategoryFields) {
    super()
    this.teamId = requireText(fields.teamId, 'a workspace id')
    this.shared = fields.shared
    this.categoryId = requireText(fields.categoryId, 'a folder id')
    this.selectedType = fields.selectedType
  }

  protected get shape(): RecordShape {
    return CATEGORY_SHAPE
  }

  copyWith(changes: RecordFields<ViewUrlDataCategory>): ViewUrlDataCategory {
    return new ViewUrlDataCategory({ ...this, ...changes })
  }

  map<R>(cases: ViewUrlDataCases<R>): R {
    return cases.category(this)
  }
}

export class ViewUrlDataSubCategory extends ViewUrlData {
  readonly teamId: string
  readonly shared?: boolean
  /** The list's id. */
  readonly subcategoryId: string
  readonly selectedType?: DataViewType

  constructor(fields: ViewUrlDataSubCategoryFields) {
    super()
    this.teamId = requireText(fields.teamId, 'a workspace id')
    this.shared = fields.shared
    this.subcategoryId = requireText(fields.subcategoryId, 'a list id')
    this.selectedType = fields.selectedType
  }

  protected get shape(): RecordShape {
    return SUB_CATEGORY_SHAPE
  }

  copyWith(changes: RecordFields<ViewUrlDataSubCategory>): ViewUrlDataSubCategory {
    return new ViewUrlDataSubCategory({ ...this, ...changes })
  }

  map<R>(cases: ViewUrlDataCases<R>): R {
    return cases.subCategory(this)
  }
}

/** One saved view; the parsers set neither `shared` nor `selectedType` on it. */
export class ViewUrlDataView extends ViewUrlData {
  readonly teamId: string
  readonly shared?: boolean
  /** The view's id. */
  readonly viewId: string
  readonly selectedType?: DataViewType

  constructor(fields: ViewUrlDataViewFields) {
    super()
    this.teamId = requireText(fields.teamId, 'a workspace id')
    this.shared = fields.shared
    this.viewId = requireText(fields.viewId, 'a view id')
    this.selectedType = fields.selectedType
  }

  protected get shape(): RecordShape {
    return VIEW_SHAPE
  }

  copyWith(changes: RecordFields<ViewUrlDataView>): ViewUrlDataView {
    return new ViewUrlDataView({ ...this, ...changes })
  }

  map<R>(cases: ViewUrlDataCases<R>): R {
    return cases.view(this)
  }
}
