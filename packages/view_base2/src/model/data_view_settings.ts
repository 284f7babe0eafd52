import { enumeration, field, identityRecordOf, recordTable, type JsonReader, type MemberOf } from '@quorvex/utilities'
import { numberEnumCodec } from './number_enum_codec.ts'

/** How a view shows subtasks. */
export const DataViewSubtasks = enumeration('DataViewSubtasks', { None: 1, BelowParent: 2, StandAlone: 3 })
export type DataViewSubtasks = MemberOf<typeof DataViewSubtasks>

const DATA_VIEW_SETTINGS = recordTable('DataViewSettings', {
  /** A number outside the table reads as `None`. */
  showSubtasks: field.custom('show_subtasks', numberEnumCodec(DataViewSubtasks, DataViewSubtasks.None)).withDefault(DataViewSubtasks.None),
})

/** The display settings of a saved view. */
export class DataViewSettings extends identityRecordOf(DATA_VIEW_SETTINGS) {
  static read(r: JsonReader): DataViewSettings {
    return DATA_VIEW_SETTINGS.read(r, DataViewSettings)
  }

  static fromJson(json: unknown): DataViewSettings {
    return DATA_VIEW_SETTINGS.fromJson(json, DataViewSettings)
  }
}
