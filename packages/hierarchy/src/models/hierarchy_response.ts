/*
 * Turns the JSON of a workspace's tree into a record whose list of spaces must be present:
 * fromJson opens a reader, and read checks the list before the record table builds the instance.
 */
import { Project } from '@quorvex/core_models'
import { JsonReader, field, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'

const HIERARCHY_RESPONSE = recordTable('HierarchyResponse', {
  /** Required: the reader fails without it. */
  projects: field.records('projects', () => Project),
})

export type HierarchyResponseFields = FieldsOf<typeof HIERARCHY_RESPONSE> & { readonly projects: readonly Project[] }

type ReadConstructor = new (fields: FieldsOf<typeof HIERARCHY_RESPONSE>) => HierarchyResponse

/** The tree of one workspace: its spaces, each holding its folders and their lists. */
export class HierarchyResponse extends valueRecordOf(HIERARCHY_RESPONSE) {
  /**
   * Narrows the type only. With declare no field is emitted, so the value set by the base class is
   * not overwritten.
   */
  declare readonly projects: readonly Project[]

  static fromJson(json: unknown): HierarchyResponse {
    return JsonReader.read(json, HIERARCHY_RESPONSE.name, HierarchyResponse.read)
  }

  static read(r: JsonReader): HierarchyResponse {
    const key = HIERARCHY_RESPONSE.fields.projects.key
    if (r.array(key) === undefined) r.fail(key, 'required')
    return HIERARCHY_RESPONSE.read(r, HierarchyResponse as ReadConstructor)
  }
}
