import { field, jsonKind, recordTable, valueRecordOf, type FieldCodec, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { SortDirection } from './sort_direction.ts'

/** A list of group ids, each text or null; anything else in it fails the read at its index. */
export const groupIdsCodec: FieldCodec<readonly (string | null)[]> = {
  read(r, key) {
    const ids = r.array(key)
    if (ids === undefined) return undefined
    for (let i = 0; i < ids.length; i++) {
      const id = ids[i]
      if (id !== null && typeof id !== 'string') r.fail(`${key}[${i}]`, `expected text or null, got ${jsonKind(id)}`)
    }
    return ids as readonly (string | null)[]
  },
  write: (ids) => ids,
}

const noIds: readonly (string | null)[] = Object.freeze([])

const DATA_VIEW_GROUPING = recordTable('DataViewGrouping', {
  /** The task field grouped by; "none" means not grouped. */
  field: field.text('field'),
  /** The order of the groups. */
  dir: field.enumeration('dir', SortDirection),
  /** The ids of the collapsed groups, as the service sends them (an id may be null); never unset. */
  collapsed: field.custom('collapsed', groupIdsCodec).withDefault(noIds),
  /** Shows the tasks ungrouped while `field` stays set. */
  ignore: field.bool('ignore'),
})

export type DataViewGroupingFields = FieldsOf<typeof DATA_VIEW_GROUPING>

/** How a saved view groups its tasks, and which groups it shows collapsed. */
export class DataViewGrouping extends valueRecordOf(DATA_VIEW_GROUPING) {
  static read(r: JsonReader): DataViewGrouping {
    return DATA_VIEW_GROUPING.read(r, DataViewGrouping)
  }

  static fromJson(json: unknown): DataViewGrouping {
    return DATA_VIEW_GROUPING.fromJson(json, DataViewGrouping)
  }
}
