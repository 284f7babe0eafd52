import { JsonReader, enumeration, field, recordTable, valueRecordOf, type FieldsOf, type MemberOf } from '@quorvex/utilities'

/** The kinds of place a location condition names, by their wire names. */
export const SearchLocationType = enumeration('SearchLocationType', {
  Project: 'project',
  Category: 'category',
  Subcategory: 'subcategory',
  Team: 'team',
  Goal: 'goal',
  Folder: 'folder',
})
export type SearchLocationType = MemberOf<typeof SearchLocationType>

const SEARCH_FILTER_ITEM = recordTable('SearchFilterItem', {
  /** The place's id. */
  id: field.text('id'),
  /** An unknown name fails the read. */
  type: field.enumeration('type', SearchLocationType),
  /** The space the place lies in. */
  projectId: field.text('projectId'),
})

/** `id` and `type` are required. */
export type SearchFilterItemFields = FieldsOf<typeof SEARCH_FILTER_ITEM> & { readonly id: string; readonly type: SearchLocationType }

/** One place of a location condition, as other clients store it. */
export class SearchFilterItem extends valueRecordOf(SEARCH_FILTER_ITEM) {
  declare readonly id: string
  declare readonly type: SearchLocationType

  constructor(fields: SearchFilterItemFields) {
    super(fields)
    if (typeof this.id !== 'string' || this.type === undefined) throw new TypeError('A location entry needs an id and a type')
  }

  static read(r: JsonReader): SearchFilterItem {
    const fields = SEARCH_FILTER_ITEM.readFields(r)
    if (fields.id === undefined) r.fail('id', 'required, but absent or null')
    if (fields.type === undefined) r.fail('type', 'required, but absent or null')
    return new SearchFilterItem({ ...fields, id: fields.id, type: fields.type })
  }

  /** Fails on anything but a map with text keys, and on an unknown "type". */
  static fromJson(json: unknown): SearchFilterItem {
    return JsonReader.read(json, SEARCH_FILTER_ITEM.name, SearchFilterItem.read)
  }
}
