/*
 * Draws one block of the activity widget: a task's status and name above the list of its changes.
 * The task id drives an asynchronous path: the effect asks the manager to load the task, the
 * manager stores it in a pod shared by that id, and the row watching the pod renders again with
 * the result. The changes come with the item itself, so they show without waiting for the task.
 */
import { StatusBadge } from '@quorvex/common_widgets'
import type { HistoryItem } from '@quorvex/core_models'
import { CustomTheme } from '@quorvex/custom_theme'
import { logError } from '@quorvex/error'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { TaskRepository } from '@quorvex/task_base'
import { getUserName, HistoryItemLabel, HistoryItemTitle, HistoryItemWidget } from '@quorvex/task_history'
import { useEffect, useState } from 'react'
import type { ActivityItem } from '../../../../models/dashboard_widgets/activity.ts'
import { ActivityWidgetManager, taskPod } from './activity_widget_manager.ts'
import * as styles from './activity_widget.css.ts'

export interface ActivityWidgetItemProps {
  readonly item: ActivityItem
}

/** One task's block: its status and name, loaded after the first frame, then its changes. */
export function ActivityWidgetItem({ item }: ActivityWidgetItemProps) {
  const context = useBuildContext()
  // Kept in state so that the manager stays the same object across renders, and the effect below
  // runs again only for a new task id.
  const [manager] = useState(() => new ActivityWidgetManager(context.read(TaskRepository), context.ref))
  const task = usePod(taskPod(item.taskId))
  useEffect(() => {
    // The changes without a task have nothing to load.
    if (item.taskId === '') return
    // Nothing awaits this promise, so a failed load is caught here; otherwise it would be an
    // unhandled rejection. The failed load writes nothing to the pod, and the changes stay on
    // show.
    manager.getTask(item.taskId).catch((error: unknown) => logError(error, { message: `The task ${item.taskId} of an activity row could not be loaded` }))
  }, [manager, item.taskId])
  return (
    <div className={styles.tile} data-widget="ActivityWidgetItem" data-task-id={item.taskId}>
      <div className={styles.title}>
        <StatusBadge status={task?.status} size={12} />
        <span className={styles.taskName}>{task?.name ?? ''}</span>
      </div>
      <div>
        {item.historyItems.map((historyItem, at) => (
          <HistoryBlock key={historyItem.id ?? `at-${at}`} item={historyItem} />
        ))}
      </div>
    </div>
  )
}

/**
 * One change: a sentence with the person's name, then the change's content, read-only. The label
 * supplies the sentence's text and children through its builder, and this block adds the name in
 * the medium weight.
 */
function HistoryBlock({ item }: { item: HistoryItem }) {
  const context = useBuildContext()
  const tokens = CustomTheme.use()
  const body = tokens.text.body.s
  return (
    <div className={styles.history} data-widget="ActivityHistoryItem">
      <div className={styles.sentence}>
        <HistoryItemLabel
          item={item}
          clickable={false}
          builder={(text, children) => (
            <HistoryItemTitle name={getUserName(item, context)} text={text} children={children ?? []} style={body} nameStyle={body.medium} />
          )}
        />
      </div>
      <HistoryItemWidget
        item={item}
        readOnly
        extraCommentReactions={false}
        threadedComments
        compact
        detailed={false}
        style={body.copyWith({ color: tokens.color.text2 })}
        isNotifications
        bottomGap
      />
    </div>
  )
}
