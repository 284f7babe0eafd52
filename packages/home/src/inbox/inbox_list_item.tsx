import { CommonDelegate } from '@quorvex/common_l10n'
import { StatusBadge } from '@quorvex/common_widgets'
import type { DateTimePeriod, Features, LocationPath, Status, Task, User, UserGroup } from '@quorvex/core_models'
import { linkTextParts } from '@quorvex/custom_field2/link_text'
import { LinkText } from '@quorvex/custom_field2/link_value_cells'
import { SvgIcon } from '@quorvex/custom_theme'
import { cx, vars } from '@quorvex/custom_theme/styles'
import type { Reminder } from '@quorvex/edit_reminder'
import { ContextNavX, NavX } from '@quorvex/navigation_extensions'
import { useBuildContext } from '@quorvex/platform/build_context'
import { DateX, stringToDateTime } from '@quorvex/utilities'
import { showStatusModal } from '@quorvex/view_base'
import { Breadcrumbs } from '../components/breadcrumbs.tsx'
import { inboxRelativeTimeTextsPod } from './relative_time_texts.ts'
import { SlidableReminderActionContainer, SlidableTaskActionContainer } from './slidable_action_container.tsx'
import * as styles from './inbox_list_item.css.ts'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}.svg`

/** What an inbox row shows and the changes it reports; exactly one of `task` and `reminder` is given. */
export interface InboxListItemProps {
  readonly task?: Task
  readonly reminder?: Reminder
  /** The features of the task's space; the task's own when absent. */
  readonly features?: Features
  readonly showBreadcrumbs: boolean
  /** 1, or 10 when titles are shown in full. */
  readonly maxTitleLines: number
  readonly onDatesChange?: (period: DateTimePeriod) => void
  readonly onComplete?: () => void
  readonly onStatusChange?: (status: Status) => void
  readonly onAssigneeUpdate?: (user: User) => void
  readonly onGroupAssigneeUpdate?: (group: UserGroup) => void
  readonly onTap?: () => void
  readonly onDelete?: () => void
  readonly onConvert?: (place: LocationPath) => void
}

/**
 * One row of an inbox section, a task assigned to the person or one of their reminders, with its
 * swipe panes. The row changes nothing itself: every change goes out through its callbacks.
 */
export function InboxListItem(props: InboxListItemProps) {
  const { task, reminder, onTap } = props
  const context = useBuildContext()
  const features = props.features ?? task?.features
  const tap = () => {
    if (onTap !== undefined) return onTap()
    if (task !== undefined && task.tempId === undefined) NavX.goToTask(ContextNavX.nav(context), task)
  }
  // A click anywhere on the row counts; the title is the keyboard's way in.
  const row = (
    <div className={styles.row} onClick={tap} data-row-body="">
      <InboxListItemHeader task={task} reminder={reminder} onStatusChange={props.onStatusChange} maxTitleLines={props.maxTitleLines} showBreadcrumbs={props.showBreadcrumbs} />
    </div>
  )
  const id = task?.id ?? reminder?.prefixedId
  return (
    <div className={styles.item} data-widget="InboxListItem" data-item-id={id}>
      <div className={styles.divider} />
      {reminder !== undefined ? (
        <SlidableReminderActionContainer {...props} features={features} isComplete={reminder.complete ?? false}>
          {row}
        </SlidableReminderActionContainer>
      ) : (
        <SlidableTaskActionContainer {...props} features={features}>
          {row}
        </SlidableTaskActionContainer>
      )}
    </div>
  )
}

function titleOf(task: Task | undefined, reminder: Reminder | undefined, none: string): string {
  const title = (reminder !== undefined ? reminder.title : task?.name)?.trim() ?? ''
  return title === '' ? none : title
}

export interface InboxListItemHeaderProps {
  readonly task?: Task
  readonly reminder?: Reminder
  readonly onStatusChange?: (status: Status) => void
  readonly maxTitleLines: number
  readonly showBreadcrumbs: boolean
}

/** The visible line of an inbox row: "Started …", the status or reminder mark, title, location and due day. */
export function InboxListItemHeader({ task, reminder, onStatusChange, maxTitleLines, showBreadcrumbs }: InboxListItemHeaderProps) {
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  const period = task?.getDatePeriod()
  const start = period?.start
  const due = task !== undefined ? period?.end : stringToDateTime(reminder?.dueDate)
  const recurring = (task ?? reminder)?.recurringSettings !== undefined
  const clamp = { WebkitLineClamp: maxTitleLines }
  return (
    <>
      {task !== undefined && start !== undefined && DateX.isPast(start) && (
        <div className={styles.started} data-started="">
          {texts.started} {DateX.daysAgo(start, new Date(), context.ref.read(inboxRelativeTimeTextsPod))}
        </div>
      )}
      <div className={styles.line}>
        {task !== undefined ? (
          <button
            type="button"
            className={styles.lead}
            aria-label={texts.status}
            onClick={(event) => {
              // The badge has its own action: the row's tap does not run.
              event.stopPropagation()
              void showStatusModal(context, task, (status) => onStatusChange?.(status))
            }}
          >
            <StatusBadge status={task.status} size={12} />
          </button>
        ) : (
          <span className={styles.lead}>
            <SvgIcon asset={svg('reminder')} size={16} color={vars.color.primary} label="Reminder" />
          </span>
        )}
        <div className={styles.main}>
          <div className={styles.titleLine}>
            {reminder !== undefined && (reminder.title ?? '').trim() !== '' && linkTextParts(reminder.title!).some((part) => part.kind === 'link') ? (
              // Its links are the focusable parts of such a title.
              <span className={styles.title} style={clamp} data-title="">
                <LinkText text={reminder.title!.trim()} />
              </span>
            ) : (
              <button type="button" className={cx(styles.title, styles.titleButton, styles.ellipsis)} style={clamp} data-title="">
                {titleOf(task, reminder, texts.noTaskName)}
              </button>
            )}
            {recurring && <SvgIcon asset={svg('recur')} size={10} className={styles.recur} label="Repeats" />}
          </div>
          {task !== undefined && showBreadcrumbs && <Breadcrumbs task={task} />}
        </div>
        {due !== undefined && <span className={styles.due} data-due="">{DateX.formatDate(due, undefined)}</span>}
      </div>
    </>
  )
}
