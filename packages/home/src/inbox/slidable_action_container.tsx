import { CommonDelegate } from '@quorvex/common_l10n'
import { Slidable, UsersAndGroupsSelectorData, type SlidableAction } from '@quorvex/common_widgets'
import { calledOnFirstUse, onFirstUse } from '@quorvex/common_widgets/first_use'
import { DateTimePeriod, type Features, type LocationPath, type Task, type User, type UserGroup } from '@quorvex/core_models'
import { cssColor, CustomTheme, type Color } from '@quorvex/custom_theme'
import type { Reminder } from '@quorvex/edit_reminder'
import { logError } from '@quorvex/error'
import { showCreateTaskPod } from '@quorvex/floating_action_buttons'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { UserX } from '@quorvex/user'
import { stringToDateTime } from '@quorvex/utilities'
import { featureOn, statusesOf, ViewTaskRowSwipingItem } from '@quorvex/view_base'
import type { ReactNode } from 'react'
import * as styles from './inbox_list_item.css.ts'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}.svg`

/** The row and the item behind it, with the callbacks the pickers of the swipe actions report to. */
export interface SlidableActionContainerProps {
  readonly children: ReactNode
  readonly task?: Task
  readonly reminder?: Reminder
  readonly features?: Features
  readonly onDatesChange?: (period: DateTimePeriod) => void
  readonly onAssigneeUpdate?: (user: User) => void
  readonly onGroupAssigneeUpdate?: (group: UserGroup) => void
  readonly onComplete?: () => void
  readonly onConvert?: (place: LocationPath) => void
  readonly onDelete?: () => void
}

// The pickers' code, fetched on the first tap that opens one rather than with home. A load that
// fails says so and opens nothing; the next tap tries again.
const rowPickers = onFirstUse(() => import('./row_pickers.ts'))
const showDateSelector = calledOnFirstUse(rowPickers, 'The date picker', (pickers) => pickers.showDateSelector)
const showPeoplePicker = calledOnFirstUse(rowPickers, 'The people picker', (pickers) => pickers.showUsersAndGroupsStreamSelectorForTaskId)
const showLocationPicker = calledOnFirstUse(rowPickers, 'The list chooser', (pickers) => pickers.deprecatedShowLocationPicker)

/**
 * Opens the date sheet for the row's task (start and due) or reminder (due only); a chosen period
 * goes to `onDatesChange`, a sheet closed without a choice changes nothing.
 */
export async function showDateModal(context: BuildContext, { task, reminder, onDatesChange }: SlidableActionContainerProps): Promise<void> {
  const period =
    task !== undefined
      ? task.getDatePeriod()
      : new DateTimePeriod({ end: stringToDateTime(reminder?.dueDate), hasStartTime: false, hasEndTime: reminder?.dueDateTime ?? false })
  const picked = await showDateSelector(context, period, {
    recurringSettings: task?.recurringSettings,
    showRecurrence: false,
    editRecurrence: false,
    startDateHighlighted: false,
    singleDate: task === undefined,
    hasLegacyRecurrence: task?.legacyRecurring === true,
    taskStatusList: task === undefined ? [] : statusesOf(task),
  })
  if (picked !== undefined) onDatesChange?.(picked)
}

/** Opens the people picker for the row's task; each person or group tapped is reported at once. */
export async function showAssigneeModal(context: BuildContext, { task, onAssigneeUpdate, onGroupAssigneeUpdate }: SlidableActionContainerProps): Promise<void> {
  if (task?.id === undefined) return
  const data = new UsersAndGroupsSelectorData({
    users: task.members?.getAllUsers() ?? [],
    selectedUsers: task.assignees ?? [],
    selectedGroups: task.groupAssignees ?? [],
    showRemoveAll: featureOn(task.features, 'multiple_assignees'),
  })
  await showPeoplePicker(context, data, (group) => onGroupAssigneeUpdate?.(group), (user) => onAssigneeUpdate?.(user), task.id)
}

/** Opens the list chooser "Add to location"; only a list closes it and converts the reminder. */
export async function showLocationModal(context: BuildContext, { onConvert }: SlidableActionContainerProps): Promise<void> {
  const place = await showLocationPicker(
    context,
    (sheet, path) => {
      // A space or folder is no place for a task: the chooser stays open.
      if (path.subcategory === undefined) return
      void sheet.navigator.pop(path)
    },
    { title: CommonDelegate.current().addToLocation },
  )
  if (place?.subcategory !== undefined) onConvert?.(place)
}

/** A picker opened from a tap has nobody to wait for it; its failure goes to the error log. */
function reported(opened: Promise<void> | void): void {
  Promise.resolve(opened).catch((error: unknown) => logError(error, { message: 'inbox row: the picker did not open' }))
}

/** One swipe action: the icon above its label on `background`; a tap runs `onPressed` and closes the row. */
export function swipeAction(key: string, label: string, icon: string, background: Color, onPressed: () => void, options: { color?: Color; maxLines?: number } = {}): SlidableAction {
  return {
    key,
    label,
    background: cssColor(background),
    onPressed,
    content: (
      <span className={styles.swipeItem}>
        <ViewTaskRowSwipingItem iconAsset={icon} label={label} color={options.color} maxLines={options.maxLines ?? 1} />
      </span>
    ),
  }
}

/**
 * The swipeable frame of a row: the start pane takes 30 % (open past 20 %), the end pane 70 % (past
 * 10 %) unless `endExtentRatio` gives its share.
 */
export function SlidableActionContainer({
  children,
  start,
  end,
  dismissible,
  endExtentRatio = 0.7,
}: {
  children: ReactNode
  /** No start pane when absent. */
  start?: SlidableAction[]
  end: SlidableAction[]
  dismissible?: () => void
  endExtentRatio?: number
}) {
  return (
    <Slidable
      startPane={start === undefined ? undefined : { actions: start, extentRatio: 0.3, openThreshold: 0.2, ...(dismissible === undefined ? {} : { dismissThreshold: 0.4, onDismissed: dismissible }) }}
      endPane={{ actions: end, extentRatio: endExtentRatio, openThreshold: 0.1 }}
    >
      {children}
    </Slidable>
  )
}

/** A task row's swipe actions: "Complete" at the start; "Subtask", "Set Date" and "Assignees" at the end, as allowed. */
export function SlidableTaskActionContainer(props: SlidableActionContainerProps) {
  const { task, features, onComplete } = props
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  const background = CustomTheme.use().color.listViewHeaderBackground
  if (task === undefined) return <>{props.children}</>
  const permissions = task.permissions
  const start: SlidableAction[] = []
  if (statusesOf(task).length > 0 && permissions?.changeStatus === true) {
    start.push(swipeAction('complete', texts.complete, svg('swipe_actions/icon_swipe_complete'), background, () => onComplete?.()))
  }
  const end: SlidableAction[] = []
  if ((task.parentTask?.id ?? '').trim() === '' && permissions?.canCreateTasks === true) {
    end.push(swipeAction('subtask', texts.subtask, svg('swipe_actions/icon_swipe_subtask'), background, () => void context.ref.read(showCreateTaskPod)(context, { via: 'home todo', parentTask: task })))
  }
  if (featureOn(features, 'due_dates') && permissions?.changeDueDate === true) {
    end.push(swipeAction('date', texts.setDate, svg('swipe_actions/icon_swipe_date'), background, () => reported(showDateModal(context, props))))
  }
  const user = UserX.user(context.ref)
  if (user !== undefined && task.canChangeAssignee(user)) {
    end.push(swipeAction('assignees', texts.assignees, svg('assignComment'), background, () => reported(showAssigneeModal(context, props))))
  }
  return (
    <SlidableActionContainer start={start} end={end}>
      {props.children}
    </SlidableActionContainer>
  )
}

/**
 * A reminder row's swipe actions: "Complete" or "Incomplete" at the start, which a swipe past
 * 40 % also runs; "Add to List", "Snooze" and "Delete" at the end.
 */
export function SlidableReminderActionContainer(props: SlidableActionContainerProps & { readonly isComplete: boolean }) {
  const { isComplete, onComplete, onDelete } = props
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  const { color } = CustomTheme.use()
  const background = color.listViewHeaderBackground
  const start = [
    isComplete
      ? swipeAction('complete', texts.incomplete, svg('swipe_actions/icon_swipe_incomplete'), background, () => onComplete?.())
      : swipeAction('complete', texts.complete, svg('swipe_actions/icon_swipe_complete'), background, () => onComplete?.()),
  ]
  const end = [
    swipeAction('list', texts.addToList, svg('add_to_list'), background, () => reported(showLocationModal(context, props)), { maxLines: 2 }),
    swipeAction('snooze', texts.snooze, svg('swipe_actions/icon_swipe_snooze'), background, () => reported(showDateModal(context, props))),
    swipeAction('delete', texts.delete, svg('swipe_actions/icon_swipe_delete'), background, () => onDelete?.(), { color: color.warningSoft }),
  ]
  return (
    <SlidableActionContainer start={start} end={end} dismissible={() => onComplete?.()}>
      {props.children}
    </SlidableActionContainer>
  )
}
