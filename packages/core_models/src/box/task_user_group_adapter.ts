/*
 * Converts a task user group to numbered box fields and back. Writing hands over the mention kind
 * as the enumeration member itself, and reading accepts only a declared member, so an incomplete
 * record throws instead of producing a partly filled group.
 */
import type { BoxFields, TypeAdapter } from '@quorvex/platform/box_store'
import { MentionDataType } from '../models/mention_data_type.ts'
import { TaskUserGroup } from '../models/task_user_group.ts'
import { requiredTextField } from './box_field.ts'

/**
 * Stores a `TaskUserGroup` under type id 5, fields 0 to 3, all required; the mention kind is
 * written through its own adapter, type id 6.
 */
export class TaskUserGroupAdapter implements TypeAdapter<TaskUserGroup> {
  readonly typeId = 5

  matches(value: unknown): value is TaskUserGroup {
    return value instanceof TaskUserGroup
  }

  write(group: TaskUserGroup): BoxFields {
    return { 0: group.id, 1: group.label, 2: group.iconPath, 3: group.type }
  }

  read(fields: BoxFields): TaskUserGroup {
    // Read first because it needs its own check: a missing kind equals no declared member and
    // throws. `some` does not narrow the type, so the cast further down relies on this check.
    const type = fields[3]
    if (!MentionDataType.values.some((member) => member === type)) {
      throw new TypeError('TaskUserGroup field 3 is required and must be a mention kind')
    }
    return new TaskUserGroup(
      requiredTextField(fields, 0, 'TaskUserGroup'),
      requiredTextField(fields, 1, 'TaskUserGroup'),
      requiredTextField(fields, 2, 'TaskUserGroup'),
      type as MentionDataType,
    )
  }

  equals(other: unknown): boolean {
    return other instanceof TaskUserGroupAdapter
  }

  /**
   * Equal adapters must hash alike, and the type id is the same for every instance.
   */
  hashCode(): number {
    return this.typeId
  }
}
