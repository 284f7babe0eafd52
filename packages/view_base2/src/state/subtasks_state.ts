import { ParentTask, type BaseTask } from '@quorvex/core_models'
import { StateNotifier } from '@quorvex/platform/pods'
import type { ViewRepository } from '../repository/view_repository.ts'
import type { TasksStateNotifier } from './view_tasks_state.ts'

/** What the list knows of one parent's subtasks. A parent without an entry counts as collapsed. */
export class SubtasksState {
  readonly collapsed: boolean
  /** Subtask rows the parent has; a reader drawing placeholders treats a value below 0 as 0. */
  readonly subtasksCount: number
  /** The direct subtasks in order; absent until fetched. */
  readonly subtaskIds: readonly string[] | undefined

  constructor(fields: { collapsed: boolean; subtasksCount: number; subtaskIds?: readonly string[] }) {
    this.collapsed = fields.collapsed
    this.subtasksCount = fields.subtasksCount
    this.subtaskIds = fields.subtaskIds
  }

  /** A copy with the given fields replaced; an absent one keeps its value, so ids cannot be cleared here. */
  copyWith(changes: { collapsed?: boolean; subtasksCount?: number; subtaskIds?: readonly string[] }): SubtasksState {
    return new SubtasksState({
      collapsed: changes.collapsed ?? this.collapsed,
      subtasksCount: changes.subtasksCount ?? this.subtasksCount,
      subtaskIds: changes.subtaskIds ?? this.subtaskIds,
    })
  }

  toString(): string {
    return `SubtasksState(collapsed: ${this.collapsed}, subtasksCount: ${this.subtasksCount}, subtaskIds: ${this.subtaskIds?.join(', ') ?? 'absent'})`
  }
}

/** Expansion and subtask ids per parent task of one view area; ids are fetched once per parent. */
export class SubtasksStateNotifier extends StateNotifier<ReadonlyMap<string, SubtasksState>> {
  constructor(
    private readonly repository: ViewRepository,
    private readonly teamId: string,
    private readonly tasks: TasksStateNotifier,
  ) {
    super(new Map())
  }

  /** Expands or collapses a parent; the first expansion fetches its subtask ids, a failed fetch collapses it again. */
  async setCollapsed(task: BaseTask, collapsed: boolean): Promise<void> {
    const taskId = task.id
    if (taskId === undefined) throw new Error('A task without an id has no subtasks to show')
    const entry = new SubtasksState({
      collapsed,
      subtasksCount: task.metadata?.subtasksCount ?? 0,
      subtaskIds: this.state.get(taskId)?.subtaskIds,
    })
    this.updateSubtasks(taskId, entry)
    if (collapsed || entry.subtaskIds !== undefined) return
    try {
      const subtaskIds = await this.repository.loadSubtaskIds(this.teamId, taskId)
      if (this.mounted) this.updateSubtasks(taskId, entry.copyWith({ subtaskIds }))
    } catch {
      // Turning the arrow back is the whole report: the rows simply stay hidden.
      if (this.mounted) this.updateSubtasks(taskId, entry.copyWith({ collapsed: true }))
    }
  }

  /** Puts a subtask under a parent, after `afterId` (first when absent); both bodies must be loaded. */
  addSubtask(parentId: string, subtaskId: string, afterId?: string): void {
    const entry = this.state.get(parentId)
    if (entry !== undefined) {
      const known = entry.subtaskIds
      const at = afterId === undefined ? 0 : (known?.indexOf(afterId) ?? -1) + 1
      const subtaskIds = [...(known ?? [])]
      subtaskIds.splice(at, 0, subtaskId)
      this.updateSubtasks(parentId, entry.copyWith({ subtaskIds, subtasksCount: entry.subtasksCount + 1 }))
    }
    const [parent, subtask] = this.bodiesOf(parentId, subtaskId)
    this.tasks.updateTasks([
      withOpenSubtasks(parent, 1),
      subtask.copyWith({ subcategory: parent.subcategory, parentTask: new ParentTask({ id: parentId, name: parent.name }) }),
    ])
  }

  /** Takes a subtask from under its parent; both bodies must be loaded. */
  removeSubtask(parentId: string, subtaskId: string): void {
    const entry = this.state.get(parentId)
    if (entry !== undefined) {
      const subtaskIds = entry.subtaskIds?.filter((id) => id !== subtaskId)
      this.updateSubtasks(
        parentId,
        new SubtasksState({ collapsed: entry.collapsed, subtasksCount: entry.subtasksCount - 1, subtaskIds }),
      )
    }
    const [parent, subtask] = this.bodiesOf(parentId, subtaskId)
    this.tasks.updateTasks([withOpenSubtasks(parent, -1), subtask.copyWith({ parentTask: undefined })])
  }

  private bodiesOf(parentId: string, subtaskId: string): [BaseTask, BaseTask] {
    const parent = this.tasks.state.get(parentId)
    const subtask = this.tasks.state.get(subtaskId)
    if (parent === undefined || subtask === undefined) {
      throw new Error(`Moving subtask ${subtaskId} needs the loaded bodies of it and of parent ${parentId}`)
    }
    return [parent, subtask]
  }

  private updateSubtasks(parentId: string, entry: SubtasksState): void {
    this.state = new Map(this.state).set(parentId, entry)
  }
}

/** The body with its open-subtask count moved by `delta`; a body without counters keeps none. */
function withOpenSubtasks(task: BaseTask, delta: number): BaseTask {
  const metadata = task.metadata
  if (metadata === undefined) return task
  return task.copyWith({ metadata: metadata.copyWith({ subtasksCount: metadata.subtasksCount + delta }) })
}
