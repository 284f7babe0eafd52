import { insetsCss, StatusBadge, UserListAvatar, UsersAndGroupsSelectorData, type BoxDecoration } from '@quorvex/common_widgets'
import { CommonDelegate } from '@quorvex/common_l10n'
import { DateTimePeriod, UserRole, type Features, type Status, type Task, type User, type UserGroup } from '@quorvex/core_models'
import { CustomTheme, SvgIcon, textStyleCss, type TextStyle } from '@quorvex/custom_theme'
import { vars } from '@quorvex/custom_theme/styles'
import { ContextNavX, NavX } from '@quorvex/navigation_extensions'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { EdgeInsets } from '@quorvex/platform/window'
import { TeamCubit, TeamLoaded } from '@quorvex/team'
import { UserX } from '@quorvex/user'
import { logError } from '@quorvex/error'
import { showCreateTaskPod } from '@quorvex/floating_action_buttons'
import { cx } from '@quorvex/custom_theme/styles'
import type { CSSProperties, MouseEvent } from 'react'
import { footerItemsOf, readDate, type ViewsTaskRowFooterItem } from './views_task_row_footer.ts'
import { viewsTaskRowNeighboursPod } from './views_task_row_neighbours.ts'
import * as styles from './views_task_row.css.ts'

export interface ViewsTaskRowProps {
  /** The features of the task's space; the task's own when absent. */
  readonly features?: Features
  /** Called with the status picked in the status picker, also when it is the current one. */
  readonly onStatusChange: (status: Status) => void
  /** A tap on the row; without it a tap opens the task screen. */
  readonly onTap?: () => void
  readonly task: Task
  readonly onComplete?: () => void
  readonly onChangeDate?: (period: DateTimePeriod) => void
  readonly onAssigneeUpdate?: (user: User) => void
  readonly onGroupAssigneeUpdate?: (group: UserGroup) => void
  readonly onLongPress?: () => void
  /** The name's style; the medium heading at weight 500 when absent. */
  readonly headerStyle?: TextStyle
  /** The margin around the content; 0 across and 16 down when absent. */
  readonly bodyPadding?: EdgeInsets
  /** The row's background; the card colour with a top divider when absent. */
  readonly decoration?: BoxDecoration
}

/** The statuses a task offers: its `statuses`, else its `availableStatuses`. */
export function statusesOf(task: Task): readonly Status[] {
  return task.statuses ?? task.availableStatuses ?? []
}

const defaultBodyPadding = new EdgeInsets(0, 16, 0, 16)

/**
 * One task of a vertical list: the status dot (opens the status picker), the name, a footer of
 * small facts and the assignees' avatars. It keeps no state of its own.
 */
export function ViewsTaskRow(props: ViewsTaskRowProps) {
  const { task, onStatusChange, onTap, onLongPress, headerStyle, bodyPadding, decoration } = props
  const context = useBuildContext()
  const tap = () => {
    if (onTap !== undefined) return onTap()
    // A task still being created has no screen to open yet.
    if (task.tempId !== undefined) return
    NavX.goToTask(ContextNavX.nav(context), task)
  }
  const longPress = (event: MouseEvent) => {
    if (onLongPress === undefined) return
    event.preventDefault()
    onLongPress()
  }
  const padding = insetsCss(bodyPadding ?? defaultBodyPadding)
  const decorated: CSSProperties | undefined = decoration?.css()
  return (
    <div data-widget="ViewsTaskRow" className={cx(styles.row, decoration === undefined && styles.defaultDecoration)} style={decorated}>
      {/* The name below is the keyboard's way in; a click anywhere else on the row counts as well. */}
      <div className={styles.body} onClick={tap} onContextMenu={longPress}>
        <div className={styles.content} style={{ margin: padding, ...(decoration === undefined ? {} : decorated) }}>
          <ViewsTaskRowHeader task={task} onStatusChange={onStatusChange} headerStyle={headerStyle} />
        </div>
      </div>
    </div>
  )
}

function ViewsTaskRowHeader({ task, onStatusChange, headerStyle }: { task: Task; onStatusChange: (status: Status) => void; headerStyle?: TextStyle }) {
  const context = useBuildContext()
  const padding = CustomTheme.use().layout.viewsTaskRowStatusPadding
  const texts = CommonDelegate.current()
  const name = task.name === undefined ? texts.noTaskName : task.name.trim()
  return (
    <div className={cx(styles.header, task.tempId !== undefined && styles.pending)} data-pending={task.tempId !== undefined || undefined}>
      <button
        type="button"
        className={styles.statusArea}
        aria-label={texts.status}
        onClick={(event) => {
          // The dot has its own action: the row's tap does not run.
          event.stopPropagation()
          void showStatusModal(context, task, onStatusChange)
        }}
      >
        <span style={{ padding: insetsCss(padding), display: 'flex' }}>
          <StatusBadge status={task.status} size={12} />
        </span>
      </button>
      <div className={styles.main}>
        <button type="button" className={styles.name} style={headerStyle === undefined ? undefined : textStyleCss(headerStyle)}>
          {name}
        </button>
        <ViewsTaskRowFooter task={task} />
      </div>
      {(task.assignees?.length ?? 0) + (task.groupAssignees?.length ?? 0) > 0 && (
        <span className={styles.avatars}>
          <UserListAvatar users={task.assignees} groups={task.groupAssignees} />
        </span>
      )}
    </div>
  )
}

function ViewsTaskRowFooter({ task }: { task: Task }) {
  const context = useBuildContext()
  const items = footerItemsOf(task, UserX.user(context.ref))
  if (items.length === 0) return null
  return (
    <div data-widget="ViewsTaskRowFooter" className={styles.footer}>
      {items.map((item) => (
        <ViewsTaskRowFooterItem key={item.iconAsset} {...item} />
      ))}
    </div>
  )
}

function ViewsTaskRowFooterItem({ iconAsset, text, withBullet }: ViewsTaskRowFooterItem) {
  return (
    <span className={styles.footerItem}>
      {withBullet && (
        <span className={styles.bullet} aria-hidden="true">
          •
        </span>
      )}
      <SvgIcon asset={iconAsset} size={16} color={vars.color.hint} />
      <span className={styles.footerText}>{text}</span>
    </span>
  )
}

/**
 * Opens the status picker when the task's permissions allow changing the status; completes
 * after it has closed and `onStatusChange` has had the picked status.
 */
export async function showStatusModal(context: BuildContext, task: Task, onStatusChange: (status: Status) => void): Promise<void> {
  if (task.permissions?.changeStatus !== true) return
  const picked = await context.ref.read(viewsTaskRowNeighboursPod).showStatusPicker(context, statusesOf(task), { selectedStatus: task.status })
  if (picked !== undefined) onStatusChange(picked)
}

/** Opens the people picker for the task; completes once it is open, each tap reported as it happens. */
ViewsTaskRow.showAssigneeModal = async (context: BuildContext, props: ViewsTaskRowProps): Promise<void> => {
  const { task } = props
  if (task.id === undefined) throw new TypeError('ViewsTaskRow: a task without an id has nobody to assign')
  const data = new UsersAndGroupsSelectorData({
    users: task.members?.getAllUsers() ?? [],
    selectedUsers: task.assignees ?? [],
    selectedGroups: task.groupAssignees ?? [],
    showRemoveAll: featureOn(task.features, 'multiple_assignees'),
  })
  context.ref.read(viewsTaskRowNeighboursPod).showUsersAndGroupsStreamSelectorForTaskId(
    context,
    data,
    (group) => props.onGroupAssigneeUpdate?.(group),
    (user) => props.onAssigneeUpdate?.(user),
    task.id,
  )
}

/** Opens the date sheet for the task; completes after it has closed and `onChangeDate` has had the period. */
ViewsTaskRow.showDateModal = async (context: BuildContext, props: ViewsTaskRowProps): Promise<void> => {
  const { task } = props
  const period = new DateTimePeriod({
    start: readDate(task.startDate),
    end: readDate(task.dueDate),
    hasStartTime: task.startDateTime ?? false,
    hasEndTime: task.dueDateTime ?? false,
  })
  const picked = await context.ref.read(viewsTaskRowNeighboursPod).showDateSelector(context, period, {
    startDateHighlighted: false,
    showRecurrence: true,
    editRecurrence: editsRecurrence(context),
    recurringSettings: task.recurringSettings,
    hasLegacyRecurrence: task.legacyRecurring === true,
    taskStatusList: statusesOf(task),
  })
  if (picked !== undefined) props.onChangeDate?.(picked)
}

/** Guests of the selected workspace see the recurrence without changing it. */
function editsRecurrence(context: BuildContext): boolean {
  let state
  try {
    state = context.read(TeamCubit).state
  } catch {
    // Shown outside a session (a sheet of its own): nobody to ask, so no editing.
    return false
  }
  return state instanceof TeamLoaded && state.selectedTeam?.role !== UserRole.Guest
}

/** Whether a feature is switched on; an absent feature is off. */
export function featureOn(features: Features | undefined, key: string): boolean {
  return features?.feature(key)?.enabled ?? false
}

const swipeIcon = (name: string) => `packages/custom_theme/assets/svg/swipe_actions/${name}.svg`

/** One quick action a row offers, drawn as a `ViewTaskRowSwipingItem`. */
export interface ViewsTaskRowSwipeAction {
  readonly label: string
  readonly iconAsset: string
  readonly onPressed: () => void
}

/** The row's quick actions in their two groups: completing, then subtask, dates and assignees. */
export interface ViewsTaskRowSwipeActions {
  readonly first: readonly ViewsTaskRowSwipeAction[]
  readonly second: readonly ViewsTaskRowSwipeAction[]
}

/**
 * The quick actions the task's permissions and features allow, for hosts that draw swipe panes
 * (the row itself shows none).
 */
ViewsTaskRow.swipeActions = (context: BuildContext, props: ViewsTaskRowProps): ViewsTaskRowSwipeActions => {
  const { task } = props
  const texts = CommonDelegate.current()
  const permissions = task.permissions
  const first: ViewsTaskRowSwipeAction[] = []
  if (statusesOf(task).length > 0 && permissions?.changeStatus === true) {
    first.push({ label: texts.complete, iconAsset: swipeIcon('icon_swipe_complete'), onPressed: () => props.onComplete?.() })
  }
  const second: ViewsTaskRowSwipeAction[] = []
  // An empty reference (no id) counts as no parent.
  if ((task.parentTask?.id ?? '') === '' && permissions?.canCreateTasks === true) {
    second.push({
      label: texts.subtask,
      iconAsset: swipeIcon('icon_swipe_subtask'),
      onPressed: () => void context.ref.read(showCreateTaskPod)(context, { via: 'list view', parentTask: task }),
    })
  }
  if (featureOn(props.features ?? task.features, 'due_dates') && permissions?.changeDueDate === true) {
    second.push({ label: texts.setDate, iconAsset: swipeIcon('icon_swipe_date'), onPressed: () => reported(ViewsTaskRow.showDateModal(context, props)) })
  }
  const user = UserX.user(context.ref)
  if (user !== undefined && task.canChangeAssignee(user)) {
    second.push({
      label: texts.assignees,
      iconAsset: 'packages/custom_theme/assets/svg/assignComment.svg',
      onPressed: () => reported(ViewsTaskRow.showAssigneeModal(context, props)),
    })
  }
  return { first, second }
}

/** A picker opened from a tap has nobody to wait for it; its failure goes to the app's error handler. */
function reported(opened: Promise<void>): void {
  opened.catch((error: unknown) => logError(error, { message: 'task row: the picker did not open' }))
}
