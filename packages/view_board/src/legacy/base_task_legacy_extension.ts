import type { BaseTask } from '@quorvex/core_models'

export const BaseTaskLegacyExtension = Object.freeze({
  /** Whether the task has no unresolved comments (a task without counters has none). */
  isAssignedCommentCountEmpty(task: BaseTask): boolean {
    return task.metadataOrDefault.unresolvedCommentsCount === 0
  },
})
