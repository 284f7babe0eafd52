import { MentionDataType } from './mention_data_type.ts'

/**
 * A pseudo group that a comment can mention to reach all assignees or all watchers of its task.
 * There are exactly two: `TaskUserGroup.assignees` and `TaskUserGroup.watchers`.
 */
export class TaskUserGroup {
  static readonly assignees = new TaskUserGroup(
    'assignees_tag',
    'Assignees',
    'packages/custom_theme/assets/svg/team.svg',
    MentionDataType.Assignees,
  )
  static readonly watchers = new TaskUserGroup(
    'followers_tag',
    'Watchers',
    'packages/custom_theme/assets/svg/watchers.svg',
    MentionDataType.Watchers,
  )

  constructor(
    readonly id: string,
    /** Shown in suggestions and rows. */
    readonly label: string,
    /** The group's picture, drawn white on the accent colour in a circle. */
    readonly iconPath: string,
    readonly type: MentionDataType,
  ) {
    Object.freeze(this)
  }

  toString(): string {
    return `TaskUserGroup(id: ${this.id}, label: ${this.label}, iconPath: ${this.iconPath}, type: ${this.type.toString()})`
  }
}

/** Both task user groups: watchers first, then assignees. */
export const taskUserGroups: readonly TaskUserGroup[] = Object.freeze([TaskUserGroup.watchers, TaskUserGroup.assignees])
