import {
  JsonReader,
  ValueRecord,
  enumToJson,
  jsonKind,
  recordShape,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
import { SortDirection } from './sort_direction.ts'

const DATA_VIEW_GROUPING_SHAPE = recordShape('DataViewGrouping', ['field', 'dir', 'collapsed', 'ignore'])

export type DataViewGroupingFields = RecordFields<DataViewGrouping>

/** How a saved view groups its tasks, and which groups it shows collapsed. */
export class DataViewGrouping extends ValueRecord {
  /** The task field grouped by; "none" means not grouped. */
  readonly field?: string
  /** The order of the groups. */
  readonly dir?: SortDirection
  /** The ids of the collapsed groups, as the service sends them (an id may be null); never unset. */
  readonly collapsed: readonly (string | null)[]
  /** Shows the tasks ungrouped while `field` stays set. */
  readonly ignore?: boolean

  constructor(fields: DataViewGroupingFields = {}) {
    super()
    this.field = fields.field
    this.dir = fields.dir
    this.collapsed = fields.collapsed ?? []
    this.ignore = fields.ignore
  }

  protected get shape(): RecordShape {
    return DATA_VIEW_GROUPING_SHAPE
  }

  static fromJson(json: unknown): DataViewGrouping {
    return JsonReader.read(json, 'DataViewGrouping', DataViewGrouping.read)
  }

  static read(r: JsonReader): DataViewGrouping {
    const collapsed = r.array('collapsed')
    if (collapsed !== undefined) {
      for (let i = 0; i < collapsed.length; i++) {
        const id = collapsed[i]
        if (id !== null && typeof id !== 'string') r.fail(`collapsed[${i}]`, `expected text or null, got ${jsonKind(id)}`)
      }
    }
    return new DataViewGrouping({
      field: r.text('field'),
      dir: r.enumeration('dir', SortDirection),
      collapsed: collapsed as readonly (string | null)[] | undefined,
      ignore: r.bool('ignore'),
    })
  }

  toJson(): JsonObject {
    return { field: this.field ?? null, dir: enumToJson(this.dir), collapsed: this.collapsed, ignore: this.ignore ?? null }
  }

  copyWith(changes: DataViewGroupingFields): DataViewGrouping {
    return new DataViewGrouping({ ...this, ...changes })
  }
}
