import { DataViewFields, DataViewFilter, DataViewSortingFieldId } from '@quorvex/view_base2'
import { JsonReader, type JsonObject } from '@quorvex/utilities'

export interface FilterItemFields {
  readonly id: string
  readonly name: string
  /** The author's id as text; empty when the template names none. */
  readonly userId?: string
  readonly filters?: DataViewFilter
  readonly sorting?: DataViewFields<DataViewSortingFieldId>
}

/** A saved filter template of a workspace: a named filter and, optionally, a sort order. */
export class FilterItem {
  readonly id: string
  readonly name: string
  readonly userId: string
  readonly filters: DataViewFilter | undefined
  readonly sorting: DataViewFields<DataViewSortingFieldId> | undefined

  constructor(fields: FilterItemFields) {
    this.id = fields.id
    this.name = fields.name
    this.userId = fields.userId ?? ''
    this.filters = fields.filters
    this.sorting = fields.sorting
  }

  static read(r: JsonReader): FilterItem {
    const id = r.text('filter_id') ?? r.fail('filter_id', 'required, but absent or null')
    const name = r.text('name') ?? r.fail('name', 'required, but absent or null')
    return new FilterItem({
      id,
      name,
      // The service sends the author's id as a number or as text.
      userId: r.textOrNumber('userid') ?? '',
      filters: r.record('filters', DataViewFilter.read),
      sorting: r.record('sorting', (nested) => DataViewFields.readWith(nested, DataViewSortingFieldId.read)),
    })
  }

  static fromJson(json: unknown): FilterItem {
    return JsonReader.read(json, 'FilterItem', FilterItem.read)
  }

  /** The templates of a JSON list; anything but a list, or an element that is not a template, fails. */
  static fromList(list: unknown): FilterItem[] {
    if (!Array.isArray(list)) throw new TypeError('FilterItem list: expected a list')
    return list.map((item, i) => JsonReader.read(item, `FilterItem[${i}]`, FilterItem.read))
  }

  toJson(): JsonObject {
    return {
      filter_id: this.id,
      name: this.name,
      userid: this.userId,
      filters: this.filters?.toJson() ?? null,
      sorting: this.sorting === undefined ? null : { fields: this.sorting.fields.map((item) => item.toJson()) },
    }
  }

  copyWith(changes: Partial<FilterItemFields>): FilterItem {
    return new FilterItem({ ...this, ...changes })
  }

  /** Id, name and author by value; the filter and the sorting only when they are the same records. */
  equals(other: unknown): boolean {
    return (
      other instanceof FilterItem &&
      other.id === this.id &&
      other.name === this.name &&
      other.userId === this.userId &&
      other.filters === this.filters &&
      other.sorting === this.sorting
    )
  }

  toString(): string {
    return `FilterItem(id: ${this.id}, name: ${this.name}, userId: ${this.userId}, filters: ${String(this.filters)}, sorting: ${String(this.sorting)})`
  }
}
