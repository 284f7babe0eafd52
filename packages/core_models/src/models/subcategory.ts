import {
  HexColor,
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
import { CategoryDetails } from './category_details.ts'
import type { ColorValue } from './color_value.ts'
import { DataView } from './data_view.ts'
import { Features } from './features.ts'
import { compareOrderIndex } from './order_index.ts'
import { Permissions } from './permissions.ts'
import { ProjectDetails } from './project_details.ts'
import { SidebarItemData, type SidebarItemDataSubcategory } from './sidebar_item_data.ts'
import { StandardViews } from './standard_views.ts'
import { UserPermission } from './user_permission.ts'

const SUBCATEGORY_SHAPE = recordShape('Subcategory', [
  'id',
  'name',
  'views',
  'standardViews',
  'lastView',
  'color',
  'status',
  'categoryDetails',
  'projectDetails',
  'projectId',
  'permissions',
  'permissionLevel',
  'overrideStatuses',
  'statuses',
  'ownerId',
  'orderIndex',
  'features',
  'private',
  'access',
  'archived',
  'sprint',
])

export type SubcategoryFields = RecordFields<Subcategory> & { readonly id: string }

/** A list, the place where tasks live. */
export class Subcategory extends ValueRecord {
  readonly id: string
  readonly name?: string
  readonly views?: readonly DataView[]
  readonly standardViews?: StandardViews
  /** Carried, not interpreted. */
  readonly lastView?: string
  /** Hex colour text. */
  readonly color?: string
  /** The list's own status object, kept as read; its "color" colours a list without `color`. */
  readonly status?: JsonObject
  readonly categoryDetails?: CategoryDetails
  readonly projectDetails?: ProjectDetails
  readonly projectId?: string
  readonly permissions?: Permissions
  readonly permissionLevel?: UserPermission
  /** The list has statuses of its own rather than its parent's. */
  readonly overrideStatuses?: boolean
  readonly statuses?: readonly Status[]
  /** JSON "owner": the owner's numeric user id. */
  readonly ownerId?: number
  /** JSON "orderindex": the place among its folder's lists. */
  readonly orderIndex?: number
  readonly features?: Features
  readonly private?: boolean
  /** Whether the signed-in person can open the list. */
  readonly access?: boolean
  readonly archived?: boolean
  readonly sprint?: boolean

  constructor(fields: SubcategoryFields) {
    super()
    if (typeof fields.id !== 'string') throw new TypeError('A list needs an id')
    this.id = fields.id
    this.name = fields.name
    this.views = fields.views
    this.standardViews = fields.standardViews
    this.lastView = fields.lastView
    this.color = fields.color
    this.status = fields.status
    this.categoryDetails = fields.categoryDetails
    this.projectDetails = fields.projectDetails
    this.projectId = fields.projectId
    this.permissions = fields.permissions
    this.permissionLevel = fields.permissionLevel
    this.overrideStatuses = fields.overrideStatuses
    this.statuses = fields.statuses
    this.ownerId = fields.ownerId
    this.orderIndex = fields.orderIndex
    this.features = fields.features
    this.private = fields.private
    this.access = fields.access
    this.archived = fields.archived
    this.sprint = fields.sprint
  }

  protected get shape(): RecordShape {
    return SUBCATEGORY_SHAPE
  }

  static fromJson(json: unknown): Subcategory {
    return JsonReader.read(json, 'Subcategory', Subcategory.read)
  }

  static read(r: JsonReader): Subcategory {
    const id = r.text('id')
    if (id === undefined) r.fail('id', 'a list needs an id')
    return new Subcategory({
      id,
      name: r.text('name'),
      views: r.records('views', DataView.read),
      standardViews: r.record('standard_views', StandardViews.read),
      lastView: r.text('last_view'),
      color: r.text('color'),
      status: r.object('status'),
      categoryDetails: r.record('category_details', CategoryDetails.read),
      projectDetails: r.record('project_details', ProjectDetails.read),
      projectId: r.text('project_id'),
      permissions: Permissions.parsePermissions(r.json['permissions']),
      permissionLevel: r.enumeration('permission_level', UserPermission),
      overrideStatuses: r.bool('override_statuses'),
      statuses: r.records('statuses', Status.read),
      ownerId: r.int('owner'),
      orderIndex: r.int('orderindex'),
      features: r.record('features', Features.read),
      private: r.bool('private'),
      access: r.bool('access'),
      archived: r.bool('archived'),
      sprint: r.bool('sprint'),
    })
  }

  /** All 21 keys in a fixed order, unset ones as null. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name ?? null,
      views: listToJson(this.views),
      standard_views: recordToJson(this.standardViews),
      last_view: this.lastView ?? null,
      color: this.color ?? null,
      status: this.status ?? null,
      category_details: recordToJson(this.categoryDetails),
      project_details: recordToJson(this.projectDetails),
      project_id: this.projectId ?? null,
      permissions: recordToJson(this.permissions),
      permission_level: enumToJson(this.permissionLevel),
      override_statuses: this.overrideStatuses ?? null,
      statuses: listToJson(this.statuses),
      owner: this.ownerId ?? null,
      orderindex: this.orderIndex ?? null,
      features: recordToJson(this.features),
      private: this.private ?? null,
      access: this.access ?? null,
      archived: this.archived ?? null,
      sprint: this.sprint ?? null,
    }
  }

  copyWith(changes: RecordFields<Subcategory>): Subcategory {
    return new Subcategory({ ...this, ...changes })
  }

  /**
   * The list's colour: `color` when set (none when it does not parse, the status not being
   * asked), else the status object's "color", else none. A status colour that is not text is
   * taken as none.
   */
  getColorValue(): ColorValue | undefined {
    if (this.color !== undefined) return HexColor.fromHex(this.color)
    const statusColor = this.status?.['color']
    return typeof statusColor === 'string' ? HexColor.fromHex(statusColor) : undefined
  }

  /** The record has a single case: calls `handler` with it. */
  map<R>(handler: (subcategory: Subcategory) => R): R {
    return handler(this)
  }
}

export const SubcategoriesX = Object.freeze({
  /**
   * The sidebar rows of these lists, by order index (lists without one last). Sorts the given
   * list in place.
   */
  toSidebarViews(subcategories: Subcategory[]): SidebarItemDataSubcategory[] {
    if (subcategories.length > 0) subcategories.sort((a, b) => compareOrderIndex(a.orderIndex, b.orderIndex))
    return subcategories.map((subcategory) => SidebarItemData.subcategory(subcategory))
  },
})
