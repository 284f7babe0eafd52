import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { UserPermission } from './user_permission.ts'

const DATA_VIEW_PERMISSIONS = recordTable('DataViewPermissions', {
  /** May lift the view's protection. */
  canUnprotect: field.bool('can_unprotect'),
  comment: field.bool('comment'),
  deleteView: field.bool('delete_view'),
  editView: field.bool('edit_view'),
  permissionLevel: field.enumeration('permission_level', UserPermission),
})

export type DataViewPermissionsFields = FieldsOf<typeof DATA_VIEW_PERMISSIONS>

/** The signed-in person's rights on a saved view. */
export class DataViewPermissions extends valueRecordOf(DATA_VIEW_PERMISSIONS) {
  static read(r: JsonReader): DataViewPermissions {
    return DATA_VIEW_PERMISSIONS.read(r, DataViewPermissions)
  }

  static fromJson(json: unknown): DataViewPermissions {
    return DATA_VIEW_PERMISSIONS.fromJson(json, DataViewPermissions)
  }
}
