import { StatusBadge } from '@quorvex/common_widgets'
import { Task } from '@quorvex/core_models'
import { ContextNavX, NavX } from '@quorvex/navigation_extensions'
import { useBuildContext } from '@quorvex/platform/build_context'
import { TaskRepository } from '@quorvex/task_base'
import { isNullOrBlank, type JsonObject } from '@quorvex/utilities'
import { cx } from '@quorvex/custom_theme/styles'
import { useEffect, useState } from 'react'
import { dataText } from './embed_address.ts'
import * as styles from './blots.css.ts'

export interface TaskMentionBlotProps {
  readonly data: JsonObject
  /** The task as the embed names it. */
  readonly task: Task
}

/** The task of a task mention's data ("task_id" or "id", "name", "status", "color"); data it cannot read names no task. */
export function taskOfMention(data: JsonObject): Task {
  try {
    return Task.fromSimpleJson(data)
  } catch {
    return new Task({})
  }
}

/**
 * A chip of the mentioned task: its status and its name, read from the task cache before the
 * service; a tap opens the task. A load that fails keeps the embed's own name.
 */
export function TaskMentionBlot({ data, task }: TaskMentionBlotProps) {
  const ctx = useBuildContext()
  const [loaded, setLoaded] = useState<Task | undefined>(task)
  const id = task.id
  useEffect(() => {
    if (isNullOrBlank(id)) return
    let live = true
    ctx
      .read(TaskRepository)
      .getCachedOrLoad(id!)
      .then((found) => {
        if (live) setLoaded(found)
      })
      // Loads never show an error here: the chip keeps the embed's name.
      .catch(() => undefined)
    return () => {
      live = false
    }
  }, [ctx, id])
  const name = loaded?.name || task.name || id || dataText(data, 'id') || ''
  const open = () => {
    // A mention without an id names no task to open.
    if (!isNullOrBlank(task.id)) NavX.goToTask(ContextNavX.nav(ctx), task)
  }
  return (
    <button type="button" data-embed="task_mention" className={cx(styles.tappable, styles.chip.narrow)} onClick={open}>
      <span className={styles.chipRow}>
        {task.status?.status !== undefined && (
          <span className={styles.badgeGap}>
            <StatusBadge status={task.status} />
          </span>
        )}
        <span className={cx(styles.nameBox.task, styles.chipName, styles.taskName)}>{name}</span>
      </span>
    </button>
  )
}
