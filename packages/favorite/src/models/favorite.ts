import { DataViewParentType, DataViewType, Subcategory } from '@quorvex/core_models'
import { field, recordTable, valueRecordOf, type FieldsOf, type JsonObject } from '@quorvex/utilities'

// One table per kind: reader input, equality, hash, text form and copy come from it. The reader
// is FavoriteConverter's (the keys pick the kind); the writers add the kind tag, which takes no
// part in equality.

/** The kind tag the writer stores under "runtimeType", and the name of each kind's handler. */
export type FavoriteKind = 'View' | 'Task' | 'Subcat' | 'Category' | 'Project' | 'Dashboard' | 'DocPage'

const kindKey = 'runtimeType'

const VIEW_FAVORITE = recordTable('Favorite.View', {
  /** Set only on a favourite made here before the service confirmed it; never in JSON. */
  optimisticId: field.local<string>(),
  orderIndex: field.num('orderindex'),
  name: field.text('name'),
  /** The saved view's own id: view favourites are added and removed by it. */
  id: field.text('view_id'),
  teamId: field.text('team_id'),
  type: field.enumeration('type', DataViewType, DataViewType.Unknown),
  parentId: field.text('parent_id'),
  parentType: field.enumeration('parent_type', DataViewParentType),
})

const TASK_FAVORITE = recordTable('Favorite.Task', {
  optimisticId: field.local<string>(),
  orderIndex: field.num('orderindex'),
  name: field.text('name'),
  /** The favourite record's id on the service. */
  id: field.text('id'),
  taskId: field.text('task_id'),
})

const SUBCATEGORY_FAVORITE = recordTable('Favorite.Subcat', {
  optimisticId: field.local<string>(),
  id: field.text('id'),
  orderIndex: field.num('orderindex'),
  name: field.text('name'),
  subcategory: field.record('subcategory', () => Subcategory),
})

const CATEGORY_FAVORITE = recordTable('Favorite.Category', {
  optimisticId: field.local<string>(),
  id: field.text('id'),
  orderIndex: field.num('orderindex'),
  name: field.text('name'),
  /** The folder's id. */
  category: field.text('category'),
})

const PROJECT_FAVORITE = recordTable('Favorite.Project', {
  optimisticId: field.local<string>(),
  id: field.text('id'),
  orderIndex: field.num('orderindex'),
  name: field.text('name'),
  /** The space's id. */
  project: field.text('project'),
})

const PROJECT_DASHBOARD = recordTable('Favorite.Dashboard', {
  optimisticId: field.local<string>(),
  /** The dashboard's id, written inside "dashboard". */
  id: field.local<string>(),
  orderIndex: field.num('orderindex'),
  /** The dashboard's name, written inside "dashboard" (and at the top, which nobody reads). */
  name: field.text('name'),
})

const DOC_PAGE_FAVORITE = recordTable('Favorite.DocPage', {
  optimisticId: field.local<string>(),
  /** Always unset: a doc page favourite is known by its page and doc. */
  id: field.local<string>(),
  orderIndex: field.num('orderindex'),
  name: field.text('name'),
  pageId: field.text('page_id'),
  docId: field.text('doc_id'),
})

export type ViewFavoriteFields = FieldsOf<typeof VIEW_FAVORITE>
export type TaskFavoriteFields = FieldsOf<typeof TASK_FAVORITE>
export type SubcategoryFavoriteFields = FieldsOf<typeof SUBCATEGORY_FAVORITE>
export type CategoryFavoriteFields = FieldsOf<typeof CATEGORY_FAVORITE>
export type ProjectFavoriteFields = FieldsOf<typeof PROJECT_FAVORITE>
export type ProjectDashboardFields = FieldsOf<typeof PROJECT_DASHBOARD>
export type DocPageFavoriteFields = FieldsOf<typeof DOC_PAGE_FAVORITE>

/** A saved view pinned to the drawer. */
export class ViewFavorite extends valueRecordOf(VIEW_FAVORITE) {
  get kind(): 'View' {
    return 'View'
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), [kindKey]: this.kind }
  }

  map<R>(handlers: FavoriteHandlers<R>): R {
    return handlers.View(this)
  }

  maybeMap<R>(handlers: Partial<FavoriteHandlers<R>>, orElse: () => R): R {
    return handlers.View ? handlers.View(this) : orElse()
  }
}

/** A task pinned to the drawer. */
export class TaskFavorite extends valueRecordOf(TASK_FAVORITE) {
  get kind(): 'Task' {
    return 'Task'
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), [kindKey]: this.kind }
  }

  map<R>(handlers: FavoriteHandlers<R>): R {
    return handlers.Task(this)
  }

  maybeMap<R>(handlers: Partial<FavoriteHandlers<R>>, orElse: () => R): R {
    return handlers.Task ? handlers.Task(this) : orElse()
  }
}

/** A list pinned to the drawer, holding the whole list record. */
export class SubcategoryFavorite extends valueRecordOf(SUBCATEGORY_FAVORITE) {
  get kind(): 'Subcat' {
    return 'Subcat'
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), [kindKey]: this.kind }
  }

  map<R>(handlers: FavoriteHandlers<R>): R {
    return handlers.Subcat(this)
  }

  maybeMap<R>(handlers: Partial<FavoriteHandlers<R>>, orElse: () => R): R {
    return handlers.Subcat ? handlers.Subcat(this) : orElse()
  }
}

/** A folder pinned to the drawer. */
export class CategoryFavorite extends valueRecordOf(CATEGORY_FAVORITE) {
  get kind(): 'Category' {
    return 'Category'
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), [kindKey]: this.kind }
  }

  map<R>(handlers: FavoriteHandlers<R>): R {
    return handlers.Category(this)
  }

  maybeMap<R>(handlers: Partial<FavoriteHandlers<R>>, orElse: () => R): R {
    return handlers.Category ? handlers.Category(this) : orElse()
  }
}

/** A space pinned to the drawer. */
export class ProjectFavorite extends valueRecordOf(PROJECT_FAVORITE) {
  get kind(): 'Project' {
    return 'Project'
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), [kindKey]: this.kind }
  }

  map<R>(handlers: FavoriteHandlers<R>): R {
    return handlers.Project(this)
  }

  maybeMap<R>(handlers: Partial<FavoriteHandlers<R>>, orElse: () => R): R {
    return handlers.Project ? handlers.Project(this) : orElse()
  }
}

/** A dashboard pinned to the drawer. */
export class ProjectDashboard extends valueRecordOf(PROJECT_DASHBOARD) {
  get kind(): 'Dashboard' {
    return 'Dashboard'
  }

  override toJson(): JsonObject {
    return { dashboard: { id: this.id ?? null, name: this.name ?? null }, ...super.toJson(), [kindKey]: this.kind }
  }

  map<R>(handlers: FavoriteHandlers<R>): R {
    return handlers.Dashboard(this)
  }

  maybeMap<R>(handlers: Partial<FavoriteHandlers<R>>, orElse: () => R): R {
    return handlers.Dashboard ? handlers.Dashboard(this) : orElse()
  }
}

/** A doc page pinned to the drawer. */
export class DocPageFavorite extends valueRecordOf(DOC_PAGE_FAVORITE) {
  get kind(): 'DocPage' {
    return 'DocPage'
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), [kindKey]: this.kind }
  }

  map<R>(handlers: FavoriteHandlers<R>): R {
    return handlers.DocPage(this)
  }

  maybeMap<R>(handlers: Partial<FavoriteHandlers<R>>, orElse: () => R): R {
    return handlers.DocPage ? handlers.DocPage(this) : orElse()
  }
}

/**
 * A favourite of the selected workspace: one of seven kinds, each its own record. `id`, `name`,
 * `optimisticId` and `orderIndex` are on every kind; `kind` tells them apart, `map` dispatches.
 * Read JSON only through `FavoriteConverter.fromJson`.
 *
 * ```ts
 * const label = favorite.maybeMap({ Task: (task) => `Task ${task.taskId}` }, () => favorite.name ?? '')
 * ```
 */
export type Favorite =
  | ViewFavorite
  | TaskFavorite
  | SubcategoryFavorite
  | CategoryFavorite
  | ProjectFavorite
  | ProjectDashboard
  | DocPageFavorite

/** One handler per kind, named by the kind tag. */
export interface FavoriteHandlers<R> {
  View(favorite: ViewFavorite): R
  Task(favorite: TaskFavorite): R
  Subcat(favorite: SubcategoryFavorite): R
  Category(favorite: CategoryFavorite): R
  Project(favorite: ProjectFavorite): R
  Dashboard(favorite: ProjectDashboard): R
  DocPage(favorite: DocPageFavorite): R
}
