import { JsonReader, field, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'
import { Status } from '../task/status.ts'
import { DataView } from './data_view.ts'
import { Features } from './features.ts'
import { permissionsCodec } from './permissions.ts'
import { ProjectDetails } from './project.ts'
import { SidebarView } from './side_bar_view.ts'
import { interleaveOrderables, type SidebarItemData } from './sidebar_item_data.ts'
import { StandardViews } from './standard_views.ts'
import { Subcategory } from './subcategory.ts'
import { UserPermission } from './user_permission.ts'

const noStatuses: readonly Status[] = Object.freeze([])

const CATEGORY = recordTable('Category', {
  /** Required: the constructor and the reader fail without it. */
  id: field.text('id'),
  name: field.text('name'),
  /** The folder's lists; never unset. */
  subcategories: field.records('subcategories', () => Subcategory),
  /** The reference to the folder's space. */
  projectDetails: field.record('project', () => ProjectDetails),
  projectId: field.text('project_id'),
  views: field.records('views', () => DataView),
  standardViews: field.record('standard_views', () => StandardViews),
  /** Carried, not interpreted. */
  lastView: field.text('last_view'),
  /** True for the space's folder of folderless lists. */
  hidden: field.bool('hidden'),
  permissions: field.custom('permissions', permissionsCodec),
  statuses: field.records('statuses', () => Status).withDefault(noStatuses),
  permissionLevel: field.enumeration('permission_level', UserPermission),
  /** Hex colour text. */
  color: field.text('color'),
  /** The owner's numeric user id. */
  ownerId: field.int('owner'),
  /** The views shown among the folder's lists; never unset. */
  sideBarViews: field.records('sidebarViews', () => SidebarView),
  features: field.record('features', () => Features),
  private: field.bool('private'),
  archived: field.bool('archived'),
})

export type CategoryFields = FieldsOf<typeof CATEGORY> & { readonly id: string }

/**
 * A folder of a space, holding lists. A space's folderless lists sit in its hidden folder. The
 * `subcategories` and `sideBarViews` lists may be edited and reordered in place.
 */
export class Category extends valueRecordOf(CATEGORY) {
  // Narrowed from the table: the two lists are this folder's own, edited in place, so each
  // folder gets fresh ones rather than a shared default.
  declare readonly id: string
  declare readonly subcategories: Subcategory[]
  declare readonly sideBarViews: SidebarView[]

  /** The three lists not given start empty. */
  constructor(fields: CategoryFields) {
    if (typeof fields.id !== 'string') throw new TypeError('A folder needs an id')
    super({ ...fields, subcategories: fields.subcategories ?? [], sideBarViews: fields.sideBarViews ?? [] })
  }

  static fromJson(json: unknown): Category {
    return JsonReader.read(json, 'Category', Category.read)
  }

  /** Hand-written, as the constructor takes fields rather than the reader: the id is checked first. */
  static read(r: JsonReader): Category {
    const id = r.text('id')
    if (id === undefined) r.fail('id', 'a folder needs an id')
    return new Category({ ...CATEGORY.readFields(r), id })
  }

  /**
   * The folder's sidebar rows: its lists with its sidebar views placed among them (see
   * `interleaveOrderables`); the folder's own `subcategories` keep their order.
   */
  get subcategoriesWithSideBarViews(): SidebarItemData[] {
    return interleaveOrderables(this.sideBarViews, this.subcategories)
  }

  /** The record has a single case: calls `handler` with it. */
  map<R>(handler: (category: Category) => R): R {
    return handler(this)
  }
}

const CATEGORY_DETAILS = recordTable('CategoryDetails', {
  id: field.text('id'),
  name: field.text('name'),
  /** The user's access to the folder as the server reports it; true when made from a loaded folder. */
  access: field.bool('access'),
  /** The folder is the space's hidden folder of folderless lists. */
  hidden: field.bool('hidden'),
})

export type CategoryDetailsFields = FieldsOf<typeof CATEGORY_DETAILS>

/** The light reference to its folder that a list carries. */
export class CategoryDetails extends valueRecordOf(CATEGORY_DETAILS) {
  static read(r: JsonReader): CategoryDetails {
    return CATEGORY_DETAILS.read(r, CategoryDetails)
  }

  static fromJson(json: unknown): CategoryDetails {
    return CATEGORY_DETAILS.fromJson(json, CategoryDetails)
  }

  /** The reference to a loaded folder: its id, name and hidden flag, with access. */
  static fromCategory(category: Category): CategoryDetails {
    return new CategoryDetails({ id: category.id, name: category.name, access: true, hidden: category.hidden })
  }

  /**
   * A folder with only this id and name, its lists, statuses and sidebar views empty (`hidden`
   * is not carried over).
   *
   * @throws TypeError when the reference has no id.
   */
  toCategory(): Category {
    if (this.id === undefined) throw new TypeError('A folder reference without an id makes no folder')
    return new Category({ id: this.id, name: this.name })
  }
}
