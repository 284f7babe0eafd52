import type { BaseTask } from '@quorvex/core_models'
import { family, pod } from '@quorvex/platform/pods'
import { viewSubtasksPod, viewTasksPod, type SubtasksState, type TaskGroup } from '@quorvex/view_base2'

/** One visible row of a group: a task, or a placeholder for a subtask not loaded yet. */
export interface TaskLevel {
  /** Absent for a placeholder. */
  readonly taskId?: string
  /** Whether its subtasks are hidden; true for placeholders and tasks never expanded. */
  readonly collapsed: boolean
  /** Per nesting level from the top task down to this row: whether that row is the last among its siblings. */
  readonly lastChildFlags: readonly boolean[]
}

/** The nesting level of a row: 0 for a task directly in the group. */
export function levelDepth(level: TaskLevel): number {
  return level.lastChildFlags.length - 1
}

type SubtasksMap = ReadonlyMap<string, SubtasksState>

// The flags of a top-level row are one of two; shared, as a long group has thousands of them.
const topFlags = { last: Object.freeze([true]), notLast: Object.freeze([false]) }

/** The visible rows of `taskIds`: each task, and under every expanded one its subtasks, to any depth. */
export function taskLevels(taskIds: readonly string[], subtasks: SubtasksMap, parentFlags: readonly boolean[] = []): TaskLevel[] {
  const levels: TaskLevel[] = []
  taskIds.forEach((taskId, i) => {
    const state = subtasks.get(taskId)
    const last = i === taskIds.length - 1
    const lastChildFlags = parentFlags.length > 0 ? [...parentFlags, last] : last ? topFlags.last : topFlags.notLast
    levels.push({ taskId, collapsed: state?.collapsed ?? true, lastChildFlags })
    if (state === undefined || state.collapsed) return
    if (state.subtaskIds === undefined) {
      // Until the ids arrive, one placeholder per counted subtask.
      for (let j = 0; j < state.subtasksCount; j++) {
        levels.push({ collapsed: true, lastChildFlags: [...lastChildFlags, j === state.subtasksCount - 1] })
      }
    } else {
      levels.push(...taskLevels(state.subtaskIds, subtasks, lastChildFlags))
    }
  })
  return levels
}

/** A group's visible rows, following the area's subtask expansion. */
export const groupTasksLevelsPod = family((group: TaskGroup) =>
  pod((ref) => taskLevels(group.taskIds, ref.watch(viewSubtasksPod)), {
    name: 'groupTasksLevelsPod',
    autoDispose: true,
    dependencies: [viewSubtasksPod],
  }),
)

const sameEntries = (a: readonly (BaseTask | undefined)[], b: readonly (BaseTask | undefined)[]) =>
  a.length === b.length && a.every((task, i) => task === b[i])

/**
 * The bodies of a chunk of rows, empty where none is loaded; the missing ones are asked for in
 * one request, on the next turn of the event loop (pods never write while they compute).
 */
export const taskLevelsTasksPod = family((chunk: readonly TaskLevel[]) =>
  pod(
    (ref): (BaseTask | undefined)[] => {
      const tasks = ref.watch(
        viewTasksPod.select((bodies) => chunk.map((level) => (level.taskId === undefined ? undefined : bodies.get(level.taskId))), sameEntries),
      )
      const missing = chunk.flatMap((level, i) => (level.taskId !== undefined && tasks[i] === undefined ? [level.taskId] : []))
      if (missing.length > 0) {
        const notifier = ref.read(viewTasksPod.notifier)
        const timer = setTimeout(() => {
          // A failed load leaves the placeholders; the next evaluation asks again.
          if (notifier.mounted) notifier.requestTasks(missing).catch(() => undefined)
        }, 0)
        ref.onDispose(() => clearTimeout(timer))
      }
      return tasks
    },
    { name: 'taskLevelsTasksPod', autoDispose: true, dependencies: [viewTasksPod] },
  ),
)
