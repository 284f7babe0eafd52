import {
  JsonReader,
  ValueRecord,
  enumToJson,
  recordShape,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
import { UserPermission } from './user_permission.ts'

const DATA_VIEW_PERMISSIONS_SHAPE = recordShape('DataViewPermissions', [
  'canUnprotect',
  'comment',
  'deleteView',
  'editView',
  'permissionLevel',
])

export type DataViewPermissionsFields = RecordFields<DataViewPermissions>

/** The signed-in person's rights on a saved view. */
export class DataViewPermissions extends ValueRecord {
  /** May lift the view's protection. */
  readonly canUnprotect?: boolean
  readonly comment?: boolean
  readonly deleteView?: boolean
  readonly editView?: boolean
  readonly permissionLevel?: UserPermission

  constructor(fields: DataViewPermissionsFields = {}) {
    super()
    this.canUnprotect = fields.canUnprotect
    this.comment = fields.comment
    this.deleteView = fields.deleteView
    this.editView = fields.editView
    this.permissionLevel = fields.permissionLevel
  }

  protected get shape(): RecordShape {
    return DATA_VIEW_PERMISSIONS_SHAPE
  }

  static fromJson(json: unknown): DataViewPermissions {
    return JsonReader.read(json, 'DataViewPermissions', DataViewPermissions.read)
  }

  static read(r: JsonReader): DataViewPermissions {
    return new DataViewPermissions({
      canUnprotect: r.bool('can_unprotect'),
      comment: r.bool('comment'),
      deleteView: r.bool('delete_view'),
      editView: r.bool('edit_view'),
      permissionLevel: r.enumeration('permission_level', UserPermission),
    })
  }

  toJson(): JsonObject {
    return {
      can_unprotect: this.canUnprotect ?? null,
      comment: this.comment ?? null,
      delete_view: this.deleteView ?? null,
      edit_view: this.editView ?? null,
      permission_level: enumToJson(this.permissionLevel),
    }
  }

  copyWith(changes: DataViewPermissionsFields): DataViewPermissions {
    return new DataViewPermissions({ ...this, ...changes })
  }
}
