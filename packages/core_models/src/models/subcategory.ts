import { HexColor, JsonReader, field, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'
import { Status } from '../task/status.ts'
import { CategoryDetails } from './category.ts'
import type { ColorValue } from './color_value.ts'
import { DataView } from './data_view.ts'
import { Features } from './features.ts'
import { permissionsCodec } from './permissions.ts'
import { ProjectDetails } from './project.ts'
import { subcategoryRows, type SidebarItemDataSubcategory } from './sidebar_item_data.ts'
import { StandardViews } from './standard_views.ts'
import { UserPermission } from './user_permission.ts'

const SUBCATEGORY = recordTable('Subcategory', {
  id: field.text('id'),
  name: field.text('name'),
  views: field.records('views', () => DataView),
  standardViews: field.record('standard_views', () => StandardViews),
  /** Carried, not interpreted. */
  lastView: field.text('last_view'),
  /** Hex colour text. */
  color: field.text('color'),
  /** The list's own status object, kept as read; its "color" colours a list without `color`. */
  status: field.object('status'),
  categoryDetails: field.record('category_details', () => CategoryDetails),
  projectDetails: field.record('project_details', () => ProjectDetails),
  projectId: field.text('project_id'),
  permissions: field.custom('permissions', permissionsCodec),
  permissionLevel: field.enumeration('permission_level', UserPermission),
  /** The list has statuses of its own rather than its parent's. */
  overrideStatuses: field.bool('override_statuses'),
  statuses: field.records('statuses', () => Status),
  /** The owner's numeric user id. */
  ownerId: field.int('owner'),
  /** The place among its folder's lists. */
  orderIndex: field.int('orderindex'),
  features: field.record('features', () => Features),
  private: field.bool('private'),
  /** Whether the signed-in person can open the list. */
  access: field.bool('access'),
  archived: field.bool('archived'),
  sprint: field.bool('sprint'),
})

export type SubcategoryFields = FieldsOf<typeof SUBCATEGORY> & { readonly id: string }

/** The constructor as the table's reader calls it; `read` has made sure of the id first. */
type ReadConstructor = new (fields: FieldsOf<typeof SUBCATEGORY>) => Subcategory

/** A list, the place where tasks live. */
export class Subcategory extends valueRecordOf(SUBCATEGORY) {
  declare readonly id: string

  constructor(fields: SubcategoryFields) {
    super(fields)
    if (typeof this.id !== 'string') throw new TypeError('A list needs an id')
  }

  static fromJson(json: unknown): Subcategory {
    return JsonReader.read(json, SUBCATEGORY.name, Subcategory.read)
  }

  /** A list without an id fails the read at its key, before the constructor would refuse it. */
  static read(r: JsonReader): Subcategory {
    const idKey = SUBCATEGORY.fields.id.key
    if (r.text(idKey) === undefined) r.fail(idKey, 'a list needs an id')
    return SUBCATEGORY.read(r, Subcategory as ReadConstructor)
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
   * The sidebar rows of these lists, by order index (lists without one last); the given list is
   * left as it was.
   */
  toSidebarViews(subcategories: readonly Subcategory[]): SidebarItemDataSubcategory[] {
    return subcategoryRows(subcategories)
  },
})
