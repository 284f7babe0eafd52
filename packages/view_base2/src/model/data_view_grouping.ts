import { SortDirection, groupIdsCodec } from '@quorvex/core_models'
import { field, identityRecordOf, recordTable, type FieldsOf, type JsonReader } from '@quorvex/utilities'

const noIds: readonly never[] = Object.freeze([])

/** The grouping field that means "not grouped". */
export const noGroupingField = 'none'
const customFieldPrefix = 'cf_'

const DATA_VIEW_GROUPING = recordTable('DataViewGrouping', {
  /** "none", a built-in field id, or "cf_" and a custom field's id. */
  field: field.text('field').withDefault(noGroupingField),
  /** The order of the groups; a number other than 1 or -1 fails the read. */
  dir: field.enumeration('dir', SortDirection).withDefault(SortDirection.Asc),
  /** The ids of the collapsed groups. */
  collapsed: field.custom('collapsed', groupIdsCodec).withDefault(noIds),
  /** Switches the grouping off while `field` stays set; absent reads as true. */
  ignore: field.bool('ignore').withDefault(true),
})

export type DataViewGroupingFields = FieldsOf<typeof DATA_VIEW_GROUPING>

/** How a saved view groups its tasks (second generation). */
export class DataViewGrouping extends identityRecordOf(DATA_VIEW_GROUPING) {
  static read(r: JsonReader): DataViewGrouping {
    return DATA_VIEW_GROUPING.read(r, DataViewGrouping)
  }

  static fromJson(json: unknown): DataViewGrouping {
    return DATA_VIEW_GROUPING.fromJson(json, DataViewGrouping)
  }

  /** The JSON key of the collapsed groups, which the contents request leaves out. */
  static readonly collapsedKey = DATA_VIEW_GROUPING.fields.collapsed.key

  copyWithCollapsed(collapsed: readonly (string | null)[]): DataViewGrouping {
    return this.copyWith({ collapsed })
  }

  /** Grouped by a field, and not switched off. */
  get isGrouped(): boolean {
    return !this.ignore && this.field !== noGroupingField
  }

  /** The custom field's id for a "cf_" field, else the field as it is. */
  get fieldWithoutPrefix(): string {
    return this.field.startsWith(customFieldPrefix) ? this.field.slice(customFieldPrefix.length) : this.field
  }
}

const DATA_VIEW_DIVIDE = recordTable('DataViewDivide', {
  /** The ids of the collapsed divisions. */
  collapsed: field.texts('collapsed').withDefault(noIds),
})

export type DataViewDivideFields = FieldsOf<typeof DATA_VIEW_DIVIDE>

/** Which divisions (one per list) of a saved view are collapsed. */
export class DataViewDivide extends identityRecordOf(DATA_VIEW_DIVIDE) {
  static read(r: JsonReader): DataViewDivide {
    return DATA_VIEW_DIVIDE.read(r, DataViewDivide)
  }

  static fromJson(json: unknown): DataViewDivide {
    return DATA_VIEW_DIVIDE.fromJson(json, DataViewDivide)
  }

  /** The JSON key of the collapsed divisions, which the contents request leaves out. */
  static readonly collapsedKey = DATA_VIEW_DIVIDE.fields.collapsed.key

  copyWithCollapsed(collapsed: readonly string[]): DataViewDivide {
    return this.copyWith({ collapsed })
  }
}
