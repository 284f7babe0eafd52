import {
  JsonReader,
  ValueRecord,
  enumToJson,
  recordShape,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
import { DataViewParentType } from './data_view_parent.ts'
import { DataViewType } from './data_view_type.ts'
import { DataViewVisibility } from './data_view_visibility.ts'
import { UserPermission } from './user_permission.ts'

const SIDEBAR_VIEW_SHAPE = recordShape('SidebarView', [
  'id',
  'name',
  'type',
  'parentId',
  'parentType',
  'orderIndex',
  'permissionLevel',
  'visibility',
  'sidebarNumberSubcategoriesBetween',
])

export type SidebarViewFields = RecordFields<SidebarView> & { readonly id: string }

/** A view entry of the sidebar, shown under a space or among a folder's lists. */
export class SidebarView extends ValueRecord {
  readonly id: string
  readonly name?: string
  readonly type?: DataViewType
  readonly parentId?: string
  readonly parentType?: DataViewParentType
  /** JSON "orderindex": the place among its parent's sidebar views. */
  readonly orderIndex?: number
  readonly permissionLevel?: UserPermission
  readonly visibility?: DataViewVisibility
  /** JSON "sidebar_num_subcats_between": how many of the folder's lists follow this view. */
  readonly sidebarNumberSubcategoriesBetween?: number

  constructor(fields: SidebarViewFields) {
    super()
    if (typeof fields.id !== 'string') throw new TypeError('A sidebar view needs an id')
    this.id = fields.id
    this.name = fields.name
    this.type = fields.type
    this.parentId = fields.parentId
    this.parentType = fields.parentType
    this.orderIndex = fields.orderIndex
    this.permissionLevel = fields.permissionLevel
    this.visibility = fields.visibility
    this.sidebarNumberSubcategoriesBetween = fields.sidebarNumberSubcategoriesBetween
  }

  protected get shape(): RecordShape {
    return SIDEBAR_VIEW_SHAPE
  }

  static fromJson(json: unknown): SidebarView {
    return JsonReader.read(json, 'SidebarView', SidebarView.read)
  }

  /**
   * Strict throughout: a number under "type" that the view-type table lacks fails here, although
   * a saved view reads it as `Unknown`.
   */
  static read(r: JsonReader): SidebarView {
    const id = r.text('id')
    if (id === undefined) r.fail('id', 'a sidebar view needs an id')
    return new SidebarView({
      id,
      name: r.text('name'),
      type: r.enumeration('type', DataViewType),
      parentId: r.text('parent_id'),
      parentType: r.enumeration('parent_type', DataViewParentType),
      orderIndex: r.int('orderindex'),
      permissionLevel: r.enumeration('permission_level', UserPermission),
      visibility: r.enumeration('visibility', DataViewVisibility),
      sidebarNumberSubcategoriesBetween: r.int('sidebar_num_subcats_between'),
    })
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name ?? null,
      type: enumToJson(this.type),
      parent_id: this.parentId ?? null,
      parent_type: enumToJson(this.parentType),
      orderindex: this.orderIndex ?? null,
      permission_level: enumToJson(this.permissionLevel),
      visibility: enumToJson(this.visibility),
      sidebar_num_subcats_between: this.sidebarNumberSubcategoriesBetween ?? null,
    }
  }

  copyWith(changes: RecordFields<SidebarView>): SidebarView {
    return new SidebarView({ ...this, ...changes })
  }
}
