import { Category, DataViewParentType, DataViewType, LocationPath, Project, Subcategory, Team } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { docIdToAppUrl, LocationPathX } from './app_paths.ts'
import { pathSegment } from './path_segment.ts'

/**
 * What the app paths read of a favourite, by its kind tag: the favourite union of the sidebar's
 * records has these fields (the record lives on a floor above this package).
 */
export type FavoriteLike =
  | {
      readonly kind: 'View'
      /** The saved view's id. */
      readonly id?: string
      readonly type?: DataViewType
      readonly parentId?: string
      readonly parentType?: DataViewParentType
    }
  | { readonly kind: 'Task'; readonly taskId?: string }
  | { readonly kind: 'Subcat'; readonly subcategory?: Subcategory }
  | { readonly kind: 'Category'; readonly category?: string; readonly name?: string }
  | { readonly kind: 'Project'; readonly project?: string; readonly name?: string }
  | { readonly kind: 'Dashboard'; readonly id?: string; readonly name?: string }
  | { readonly kind: 'DocPage'; readonly docId?: string; readonly pageId?: string }

/** The workspace of the favourites: the `currentTeam` of the favourites holder. */
export type FavoritesWorkspace = { readonly id?: string } | undefined

/** The view kinds the app opens from a favourite. */
const navigableViewTypes: readonly DataViewType[] = [DataViewType.List, DataViewType.Board, DataViewType.Calendar, DataViewType.Doc, DataViewType.Conversation]

export const FavX = Object.freeze({
  /**
   * The app path a favourite opens, in the favourites' workspace: the favourites holder lives above
   * this package, so its `currentTeam` is handed in by the drawer that reads it.
   *
   * @throws TypeError naming the missing value where the favourite or the workspace lacks one the
   *   path needs; Error "Location is empty" for a view of no place in no workspace.
   * @example FavX.appUrl({ kind: 'Task', taskId: 'K' }, { id: 'W' }) // 't/W/K'
   */
  appUrl(favorite: FavoriteLike, workspace: FavoritesWorkspace): string {
    const team = workspace?.id === undefined ? undefined : new Team({ id: workspace.id })
    switch (favorite.kind) {
      case 'View': {
        if (favorite.type === DataViewType.Doc && favorite.parentType === DataViewParentType.DocsHome) {
          logger.d(`FavX.appUrl: a doc of the docs home: ${String(favorite.id)}`)
          return `/docs/all/${docIdToAppUrl(required(favorite.id, 'the view id'), required(workspace?.id, 'the workspace'))}`
        }
        return LocationPathX.toPathString(new LocationPath({ team, ...viewPlaceOf(favorite) }), { selectedViewId: favorite.id })
      }
      case 'Task':
        return `t/${pathSegment(workspace?.id)}/${pathSegment(favorite.taskId)}`
      case 'Subcat':
        return LocationPathX.toPathString(new LocationPath({ team, subcategory: required(favorite.subcategory, 'the list') }))
      case 'Category': {
        const category = new Category({ id: required(favorite.category, 'the folder id'), name: required(favorite.name, 'the folder name') })
        return LocationPathX.toPathString(new LocationPath({ team, category }))
      }
      case 'Project': {
        const project = new Project({ id: required(favorite.project, 'the space id'), name: required(favorite.name, 'the space name') })
        return LocationPathX.toPathString(new LocationPath({ team, project }))
      }
      case 'Dashboard':
        return `/dashboards/${pathSegment(favorite.id)}`
      case 'DocPage':
        return docIdToAppUrl(required(favorite.docId, 'the doc id'), required(workspace?.id, 'the workspace'), pageOf(favorite.pageId))
    }
  },

  /** The query of a dashboard favourite's path ("dashboardName"); none for the other kinds. */
  queryParams(favorite: FavoriteLike): Readonly<Record<string, string>> | undefined {
    return favorite.kind === 'Dashboard' ? { dashboardName: String(favorite.name ?? null) } : undefined
  },

  /** False only for a view of a kind the app cannot open; the drawer shows it without a link. */
  isNavigationSupported(favorite: FavoriteLike): boolean {
    return favorite.kind !== 'View' || (favorite.type !== undefined && navigableViewTypes.includes(favorite.type))
  },
})

/** The place a view belongs to, as a location's list, folder or space; none for another parent. */
function viewPlaceOf(view: Extract<FavoriteLike, { kind: 'View' }>): Partial<Pick<LocationPath, 'subcategory' | 'category' | 'project'>> {
  switch (view.parentType) {
    case DataViewParentType.Subcategory:
      return { subcategory: new Subcategory({ id: required(view.parentId, 'the view parent id'), name: '' }) }
    case DataViewParentType.Category:
      return { category: new Category({ id: required(view.parentId, 'the view parent id'), name: '' }) }
    case DataViewParentType.Project:
      return { project: new Project({ id: required(view.parentId, 'the view parent id'), name: '' }) }
    default:
      return {}
  }
}

function pageOf(pageId: string | undefined): { pageId?: string } {
  return pageId === undefined ? {} : { pageId }
}

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new TypeError(`FavX.appUrl: ${what} is null`)
  return value
}
