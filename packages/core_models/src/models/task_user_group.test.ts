/*
 * Pins the order of the two task user groups and some of the id, mention type and icon path values
 * they carry.
 */
import { describe, expect, it } from 'vitest'
import { MentionDataType } from './mention_data_type.ts'
import { TaskUserGroup, taskUserGroups } from './task_user_group.ts'

describe('TaskUserGroup', () => {
  it('has the assignees and watchers groups, watchers first', () => {
    expect(taskUserGroups).toEqual([TaskUserGroup.watchers, TaskUserGroup.assignees])
    expect(TaskUserGroup.assignees.id).toBe('assignees_tag')
    expect(TaskUserGroup.assignees.type).toBe(MentionDataType.Assignees)
    expect(TaskUserGroup.watchers.iconPath).toBe('packages/custom_theme/assets/svg/watchers.svg')
    // The type's value is 'followers', in line with the id `followers_tag` and not with the label.
    expect(TaskUserGroup.watchers.type.value).toBe('followers')
  })
})
