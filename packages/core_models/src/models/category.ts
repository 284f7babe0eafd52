import {
  JsonReader,
  ValueRecord,
  enumToJson,
  listToJson,
  recordShape,
  recordToJson,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
import { Status } from '../task/status.ts'
import { DataView } from './data_view.ts'
import { Features } from './features.ts'
import { Permissions } from './permissions.ts'
import { ProjectDetails } from './project_details.ts'
import { SidebarView } from './side_bar_view.ts'
import { interleaveOrderables, type SidebarItemData } from './sidebar_item_data.ts'
import { StandardViews } from './standard_views.ts'
import { Subcategory } from './subcategory.ts'
import { UserPermission } from './user_permission.ts'

const CATEGORY_SHAPE = recordShape('Category', [
  'id',
  'name',
  'subcategories',
  'projectDetails',
  'projectId',
  'views',
  'standardViews',
  'lastView',
  'hidden',
  'permissions',
  'statuses',
  'permissionLevel',
  'color',
  'ownerId',
  'sideBarViews',
  'features',
  'private',
  'archived',
])

export type CategoryFields = RecordFields<Category, 'subcategoriesWithSideBarViews'> & { readonly id: string }

/**
 * A folder of a space, holding lists. A space's folderless lists sit in its hidden folder. The
 * `subcategories` and `sideBarViews` lists may be edited and reordered in place.
 */
export class Category extends ValueRecord {
  readonly id: string
  readonly name?: string
  /** The folder's lists; never unset. */
  readonly subcategories: Subcategory[]
  /** JSON "project": the reference to the folder's space. */
  readonly projectDetails?: ProjectDetails
  readonly projectId?: string
  readonly views?: readonly DataView[]
  readonly standardViews?: StandardViews
  /** Carried, not interpreted. */
  readonly lastView?: string
  /** True for the space's folder of folderless lists. */
  readonly hidden?: boolean
  readonly permissions?: Permissions
  /** Never unset. */
  readonly statuses: readonly Status[]
  readonly permissionLevel?: UserPermission
  /** Hex colour text. */
  readonly color?: string
  /** JSON "owner": the owner's numeric user id. */
  readonly ownerId?: number
  /** JSON "sidebarViews": the views shown among the folder's lists; never unset. */
  readonly sideBarViews: SidebarView[]
  readonly features?: Features
  readonly private?: boolean
  readonly archived?: boolean

  /** The three lists not given start empty. */
  constructor(fields: CategoryFields) {
    super()
    if (typeof fields.id !== 'string') throw new TypeError('A folder needs an id')
    this.id = fields.id
    this.name = fields.name
    this.subcategories = fields.subcategories ?? []
    this.projectDetails = fields.projectDetails
    this.projectId = fields.projectId
    this.views = fields.views
    this.standardViews = fields.standardViews
    this.lastView = fields.lastView
    this.hidden = fields.hidden
    this.permissions = fields.permissions
    this.statuses = fields.statuses ?? []
    this.permissionLevel = fields.permissionLevel
    this.color = fields.color
    this.ownerId = fields.ownerId
    this.sideBarViews = fields.sideBarViews ?? []
    this.features = fields.features
    this.private = fields.private
    this.archived = fields.archived
  }

  protected get shape(): RecordShape {
    return CATEGORY_SHAPE
  }

  static fromJson(json: unknown): Category {
    return JsonReader.read(json, 'Category', Category.read)
  }

  static read(r: JsonReader): Category {
    const id = r.text('id')
    if (id === undefined) r.fail('id', 'a folder needs an id')
    return new Category({
      id,
      name: r.text('name'),
      subcategories: r.records('subcategories', Subcategory.read),
      projectDetails: r.record('project', ProjectDetails.read),
      projectId: r.text('project_id'),
      views: r.records('views', DataView.read),
      standardViews: r.record('standard_views', StandardViews.read),
      lastView: r.text('last_view'),
      hidden: r.bool('hidden'),
      permissions: Permissions.parsePermissions(r.json['permissions']),
      statuses: r.records('statuses', Status.read),
      permissionLevel: r.enumeration('permission_level', UserPermission),
      color: r.text('color'),
      ownerId: r.int('owner'),
      sideBarViews: r.records('sidebarViews', SidebarView.read),
      features: r.record('features', Features.read),
      private: r.bool('private'),
      archived: r.bool('archived'),
    })
  }

  /** All 18 keys in a fixed order, unset ones as null. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name ?? null,
      subcategories: listToJson(this.subcategories),
      project: recordToJson(this.projectDetails),
      project_id: this.projectId ?? null,
      views: listToJson(this.views),
      standard_views: recordToJson(this.standardViews),
      last_view: this.lastView ?? null,
      hidden: this.hidden ?? null,
      permissions: recordToJson(this.permissions),
      statuses: listToJson(this.statuses),
      permission_level: enumToJson(this.permissionLevel),
      color: this.color ?? null,
      owner: this.ownerId ?? null,
      sidebarViews: listToJson(this.sideBarViews),
      features: recordToJson(this.features),
      private: this.private ?? null,
      archived: this.archived ?? null,
    }
  }

  copyWith(changes: RecordFields<Category, 'subcategoriesWithSideBarViews'>): Category {
    return new Category({ ...this, ...changes })
  }

  /**
   * The folder's sidebar rows: its lists with its sidebar views placed among them (see
   * `interleaveOrderables`). Sorts the folder's own `subcategories` by order index in place.
   */
  get subcategoriesWithSideBarViews(): SidebarItemData[] {
    return interleaveOrderables(this.sideBarViews, this.subcategories)
  }

  /** The record has a single case: calls `handler` with it. */
  map<R>(handler: (category: Category) => R): R {
    return handler(this)
  }
}
