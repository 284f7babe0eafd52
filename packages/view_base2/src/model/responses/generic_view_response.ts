import { JsonReader, field, identityRecordOf, recordTable, type JsonObject, type RecordClass } from '@quorvex/utilities'
import { TaskDivision, TaskGroup, virtualDivisionId } from '../tasks_collection.ts'
import type { CustomFieldRef } from '../task_field_ref.ts'

const GENERIC_VIEW_CONTENT = recordTable('GenericViewContent', {
  groups: field.records('groups', (): RecordClass<TaskGroup> => TaskGroup),
  divisions: field.records('divisions', (): RecordClass<TaskDivision> => TaskDivision),
})

/** One kind's part of the answer: divisions, or bare groups when the service sends no divisions. */
class GenericViewContent extends identityRecordOf(GENERIC_VIEW_CONTENT) {
  static read(r: JsonReader): GenericViewContent {
    return GENERIC_VIEW_CONTENT.read(r, GenericViewContent)
  }

  /**
   * The divisions; bare groups become one division without a list.
   *
   * @throws Error for a content with neither divisions nor groups.
   */
  getDivisions(): readonly TaskDivision[] {
    if (this.divisions !== undefined) return this.divisions
    if (this.groups !== undefined) return [new TaskDivision({ id: virtualDivisionId, groups: this.groups })]
    throw new Error('GenericViewContent: the answer holds neither divisions nor groups')
  }
}

const GENERIC_VIEW_RESPONSE = recordTable('GenericViewResponse', {
  list: field.record('list', () => GenericViewContent),
  board: field.record('board', () => GenericViewContent),
  calendar: field.record('calendar', () => GenericViewContent),
  /** The custom-field definition of the grouping field, when the service sends one. */
  groupByField: field.local<CustomFieldRef>(),
})

const groupByFieldKey = 'group_by_field'

/** Reads the "group_by_field" object: the custom-field reader of the field definitions. */
export type GroupByFieldReader = (json: JsonObject) => CustomFieldRef

/** The answer of the generic-view request: one view's contents as divisions of groups of task ids. */
export class GenericViewResponse extends identityRecordOf(GENERIC_VIEW_RESPONSE) {
  /** Reads the answer; `readGroupByField` reads its "group_by_field" object. */
  static read(r: JsonReader, readGroupByField: GroupByFieldReader): GenericViewResponse {
    const groupByField = r.object(groupByFieldKey)
    return new GenericViewResponse({
      ...GENERIC_VIEW_RESPONSE.readFields(r),
      groupByField: groupByField === undefined ? undefined : readGroupByField(groupByField),
    })
  }

  static fromJson(json: unknown, readGroupByField: GroupByFieldReader): GenericViewResponse {
    return GenericViewResponse.read(JsonReader.root(json, GENERIC_VIEW_RESPONSE.name), readGroupByField)
  }

  /** The divisions of the first present content among list, board and calendar; none without any. */
  getDivisions(): readonly TaskDivision[] {
    return (this.list ?? this.board ?? this.calendar)?.getDivisions() ?? []
  }
}
