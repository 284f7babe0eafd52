import { JsonReader, field, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'
import { DataViewParentType } from './data_view_parent.ts'
import { DataViewType } from './data_view_type.ts'
import { DataViewVisibility } from './data_view_visibility.ts'
import { UserPermission } from './user_permission.ts'

const SIDEBAR_VIEW = recordTable('SidebarView', {
  id: field.text('id'),
  name: field.text('name'),
  /** Strict: a number the view-type table lacks fails here, although a saved view reads it as `Unknown`. */
  type: field.enumeration('type', DataViewType),
  parentId: field.text('parent_id'),
  parentType: field.enumeration('parent_type', DataViewParentType),
  /** The place among its parent's sidebar views. */
  orderIndex: field.int('orderindex'),
  permissionLevel: field.enumeration('permission_level', UserPermission),
  visibility: field.enumeration('visibility', DataViewVisibility),
  /** How many of the folder's lists follow this view. */
  sidebarNumberSubcategoriesBetween: field.int('sidebar_num_subcats_between'),
})

export type SidebarViewFields = FieldsOf<typeof SIDEBAR_VIEW> & { readonly id: string }

/** The constructor as the table's reader calls it; `read` has made sure of the id first. */
type ReadConstructor = new (fields: FieldsOf<typeof SIDEBAR_VIEW>) => SidebarView

/** A view entry of the sidebar, shown under a space or among a folder's lists. */
export class SidebarView extends valueRecordOf(SIDEBAR_VIEW) {
  declare readonly id: string

  constructor(fields: SidebarViewFields) {
    super(fields)
    if (typeof this.id !== 'string') throw new TypeError('A sidebar view needs an id')
  }

  static fromJson(json: unknown): SidebarView {
    return JsonReader.read(json, SIDEBAR_VIEW.name, SidebarView.read)
  }

  /** A view without an id fails the read at its key, before the constructor would refuse it. */
  static read(r: JsonReader): SidebarView {
    const idKey = SIDEBAR_VIEW.fields.id.key
    if (r.text(idKey) === undefined) r.fail(idKey, 'a sidebar view needs an id')
    return SIDEBAR_VIEW.read(r, SidebarView as ReadConstructor)
  }
}
