import type { NotificationItem, Task, Team } from '@quorvex/core_models'
import { HistoryRow } from '@quorvex/task_history'
import type { CSSProperties } from 'react'

export interface NotificationItemRowProps {
  item: NotificationItem
  team: Team | undefined
  task: Task | undefined
  detailed: boolean
  /** Shown inside the task screen; handed on when it opens the comment thread. */
  fromTask: boolean
  margin: CSSProperties['margin']
  onRepliesChanged?: (count: number) => void
  onExpand?: () => void
}

/**
 * One notification of the feed as an activity row. Its comment is shown read-only here: the
 * feed's own comment actions come with the feed screen.
 */
export function NotificationItemRow({ item, team, task, detailed, margin, onRepliesChanged, onExpand }: NotificationItemRowProps) {
  return (
    <div data-widget="NotificationItemRow">
      <HistoryRow
        item={item}
        task={task}
        extraCommentReactions={team?.extraCommentReactions ?? false}
        detailed={detailed}
        margin={margin}
        onRepliesChanged={onRepliesChanged}
        onExpand={onExpand}
      />
    </div>
  )
}
