import { StatusBadge, UserListAvatar } from '@quorvex/common_widgets'
import type { BaseTask } from '@quorvex/core_models'
import { SvgIcon } from '@quorvex/custom_theme'
import { cx, vars } from '@quorvex/custom_theme/styles'
import { navigationPod } from '@quorvex/navigation'
import { NavX } from '@quorvex/navigation_extensions'
import { useBuildContext } from '@quorvex/platform/build_context'
import { selectedTeamPod } from '@quorvex/team'
import { UserX } from '@quorvex/user'
import { DateX } from '@quorvex/utilities'
import { isPendingTaskId } from '@quorvex/view_base2'
import type { CSSProperties, KeyboardEvent } from 'react'
import { boardTexts } from '../l10n/board_texts.ts'
import { BaseTaskLegacyExtension } from './base_task_legacy_extension.ts'
import * as styles from './view_task_row.css.ts'

const icons = {
  calendar: 'packages/custom_theme/assets/svg/calendar.svg',
  comments: 'packages/custom_theme/assets/svg/icon-views-comments.svg',
  subtasks: 'packages/custom_theme/assets/svg/icon-views-subtasks.svg',
  checklist: 'packages/custom_theme/assets/svg/icon-views-checkbox.svg',
} as const

/** One counter of a card's footer. */
export interface FooterItem {
  readonly icon: string
  readonly text: string
}

/**
 * The counters a card's footer shows, in order, each only when it says something. The due date
 * keeps its year when it is not this year's, so a date of another year cannot pass for this one.
 */
export function footerItemsOf(task: BaseTask, formatDate: (date: Date) => string): FooterItem[] {
  const items: FooterItem[] = []
  if (task.dueDate !== undefined) items.push({ icon: icons.calendar, text: formatDate(task.dueDate) })
  const metadata = task.metadataOrDefault
  if (!BaseTaskLegacyExtension.isAssignedCommentCountEmpty(task)) items.push({ icon: icons.comments, text: String(metadata.unresolvedCommentsCount) })
  if (metadata.subtasksCount !== 0) items.push({ icon: icons.subtasks, text: String(metadata.subtasksCount) })
  if (metadata.assignedChecklistItems !== 0) items.push({ icon: icons.checklist, text: String(metadata.assignedChecklistItems) })
  return items
}

export interface ViewsTaskRowProps {
  task: BaseTask
  style?: CSSProperties
}

/** A board card's content; the whole card opens the task, except its status dot. */
export function ViewsTaskRow({ task, style }: ViewsTaskRowProps) {
  const context = useBuildContext()
  const open = () => {
    const teamId = context.ref.read(selectedTeamPod)?.id
    // A board is only shown inside a chosen workspace.
    if (teamId === undefined) throw new Error('ViewsTaskRow: a task is opened only inside a selected workspace')
    NavX.goToBaseTask(context.ref.read(navigationPod), task, teamId)
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return
    event.preventDefault()
    open()
  }
  if (isPendingTaskId(task.id)) {
    // Not on the service yet: nothing to open, so not a button.
    return (
      <div data-widget="ViewsTaskRow" data-pending className={cx(styles.body, styles.pendingBody)} style={style}>
        <ViewsTaskRowHeader task={task} />
      </div>
    )
  }
  return (
    <div data-widget="ViewsTaskRow" role="button" tabIndex={0} className={styles.body} style={style} onClick={open} onKeyDown={onKeyDown}>
      <ViewsTaskRowHeader task={task} />
    </div>
  )
}

function ViewsTaskRowHeader({ task }: { task: BaseTask }) {
  return (
    <div className={styles.header}>
      {/* The dot takes its own taps, so a tap on it does not open the task. */}
      <span className={styles.statusBox} onClick={(event) => event.stopPropagation()}>
        <StatusBadge status={task.status} size={12} />
      </span>
      <div className={styles.main}>
        <div className={isPendingTaskId(task.id) ? cx(styles.name, styles.pendingName) : styles.name}>{(task.name ?? '').trim()}</div>
        <ViewsTaskRowFooter task={task} />
        {isPendingTaskId(task.id) && <span className={styles.pendingLabel}>{boardTexts.waitingToSync}</span>}
      </div>
      <span className={styles.avatars}>
        <UserListAvatar users={task.assignees} groups={task.groupAssignees} />
      </span>
    </div>
  )
}

function ViewsTaskRowFooter({ task }: { task: BaseTask }) {
  const context = useBuildContext()
  const user = UserX.user(context.ref)
  const items = footerItemsOf(task, (date) => DateX.formatDate(date, user))
  if (items.length === 0) return null
  return (
    <div data-widget="ViewsTaskRowFooter" className={styles.footer}>
      {items.map((item, index) => (
        <ViewsTaskRowFooterItem key={item.icon} icon={item.icon} text={item.text} showBullet={index > 0} />
      ))}
    </div>
  )
}

function ViewsTaskRowFooterItem({ icon, text, showBullet }: FooterItem & { showBullet: boolean }) {
  return (
    <span className={styles.footerItem}>
      {showBullet && (
        <span className={styles.bullet} aria-hidden="true">
          •
        </span>
      )}
      <SvgIcon asset={icon} size={16} color={vars.color.hint} />
      <span className={styles.footerText}>{text}</span>
    </span>
  )
}

/** The card's stand-in while its task's body is on its way. */
export function ShimmerTaskRow() {
  return (
    <div data-widget="ShimmerTaskRow" className={styles.shimmer} aria-hidden="true">
      <span className={styles.shimmerBarLong} />
      <span className={styles.shimmerBarShort} />
    </div>
  )
}
