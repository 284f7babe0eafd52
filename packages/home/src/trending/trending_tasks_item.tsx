import { CommonDelegate } from '@quorvex/common_l10n'
import { StatusBadge } from '@quorvex/common_widgets'
import type { Task } from '@quorvex/core_models'
import { SvgIcon } from '@quorvex/custom_theme'
import { vars } from '@quorvex/custom_theme/styles'
import { ContextNavX, NavX } from '@quorvex/navigation_extensions'
import { useBuildContext } from '@quorvex/platform/build_context'
import * as styles from './trending_tasks_item.css.ts'

const arrowRight = 'packages/custom_theme/assets/svg/arrow-right.svg'

export interface TrendingTasksItemProps {
  readonly task: Task
  /** The card's height; any height when infinite. */
  readonly height: number
  /** The workspace the task is opened in when the task carries none (trending tasks carry none). */
  readonly teamId?: string
}

/**
 * One trending task: its status dot, its name on one line and an arrow. A tap opens the task in
 * `teamId` rather than in a workspace written "null".
 */
export function TrendingTasksItem({ task, height, teamId }: TrendingTasksItemProps) {
  const context = useBuildContext()
  // A name of blanks would draw an empty card: it counts as none, as in the inbox rows.
  const unnamed = (task.name ?? '').trim() === ''
  const plain = unnamed ? CommonDelegate.current().noTaskName : task.name!
  return (
    <button
      type="button"
      data-widget="TrendingTasksItem"
      data-task-id={task.id}
      aria-label={plain}
      className={styles.card}
      style={{ height: Number.isFinite(height) ? height : undefined }}
      onClick={() => {
        if (task.id !== undefined) NavX.goToTaskFromId(ContextNavX.nav(context), task.id, { teamId: task.teamId ?? teamId })
      }}
    >
      <span className={styles.badge}>
        <StatusBadge status={task.status} size={12} />
      </span>
      <span className={styles.name}>{plain}</span>
      <SvgIcon asset={arrowRight} size={20} color={vars.color.rightArrow} />
    </button>
  )
}
