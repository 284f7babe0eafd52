/*
 * Lays out the task's fields as a card of rows and reports taps through onField, without opening
 * the field pickers itself. Time tracking is the exception: its row opens its own modal through
 * the neighbours pod. Feature flags decide whether the priority and time tracking rows appear, and
 * the signed-in user decides what an unassigned task shows. The card keeps no state, so it draws
 * whatever task it is given.
 */
import { PriorityBox, StatusLabel, StatusLabelSize, UserListAvatar } from '@quorvex/common_widgets'
import { Status, type Task } from '@quorvex/core_models'
import { SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { TaskViewHeaderDates, TaskViewHeaderField, TaskViewHeaderRecur } from '@quorvex/task_base'
import { userPod } from '@quorvex/user'
import { taskOverviewNeighboursPod } from './overview_neighbours.ts'
import { overviewTexts } from './overview_texts.ts'
import * as styles from './task_overview.css.ts'

/** The tappable rows of the field card. */
export const TaskViewHeaderFieldType = {
  status: 'status',
  priority: 'priority',
  assignees: 'assignees',
  startDate: 'startDate',
  dueDate: 'dueDate',
  recur: 'recur',
} as const
/**
 * The union of the values above, under the same name as the object. A new entry also needs a case
 * in the switch of TaskOverview, or its tap gives a haptic and nothing more.
 */
export type TaskViewHeaderFieldType = (typeof TaskViewHeaderFieldType)[keyof typeof TaskViewHeaderFieldType]

/**
 * Ends in a slash because the icon file names are appended directly.
 */
const svg = 'packages/custom_theme/assets/svg/'

/** The key of the recurrence hint's target. */
export const recurrenceHintKey = 'recurringSettings'

export interface TaskViewHeaderFieldsContainerProps {
  readonly task: Task
  /**
   * Called for a tap whatever the user's rights are; the receiver must check permissions before it
   * changes anything.
   */
  readonly onField: (type: TaskViewHeaderFieldType) => void
}

/** The card of the task's fields: status, priority, assignees, dates, recurrence and tracked time. */
export function TaskViewHeaderFieldsContainer({ task, onField }: TaskViewHeaderFieldsContainerProps) {
  // Needed only to open the time tracking modal.
  const context = useBuildContext()
  const me = usePod(userPod)
  const neighbours = usePod(taskOverviewNeighboursPod)
  const { TaskTimeTrackingButton, TutorialHighlight, ShowcaseItem } = neighbours
  // Missing lists become empty ones, so the length checks below hold. The placeholder needs both
  // to be empty: no users and one group still shows avatars.
  const assignees = task.assignees ?? []
  const groups = task.groupAssignees ?? []
  // With no signed-in user nobody can assign, and canChangeAssignee is not asked.
  const canAssign = me !== undefined && task.canChangeAssignee(me)
  // Someone who may assign sees an icon with a prompt. Others see a bare icon, which carries an
  // aria-label because there is no text beside it.
  const nobody = canAssign ? (
    <span className={styles.addAssignee}>
      <span className={styles.dimmed}>
        <SvgIcon asset={`${svg}add_user.svg`} size={20} />
      </span>
      <span className={styles.dimmed}>{overviewTexts.addAssignee}</span>
    </span>
  ) : (
    <span className={styles.dimmed} role="img" aria-label={overviewTexts.noAssignees}>
      <SvgIcon asset={`${svg}user.svg`} size={16} />
    </span>
  )
  // A task without a status still gets a label, drawn from an empty Status. The dates row has no
  // tap of its own: its start and due parts report separately.
  return (
    <div data-widget="TaskViewHeaderFieldsContainer" className={styles.card}>
      <TaskViewHeaderField
        label={overviewTexts.status}
        onTap={() => onField(TaskViewHeaderFieldType.status)}
        value={
          // The status label is the target of two steps: before the picker opens and after it closes.
          <TutorialHighlight identifier="complete_task" step={1} alignment={{ x: 0, y: 1 }} delayMs={260} showTutorial>
            <TutorialHighlight identifier="complete_task" step={3} alignment={{ x: 0, y: 1 }} delayMs={260} showTutorial>
              <StatusLabel status={task.status ?? new Status({})} size={StatusLabelSize.large} />
            </TutorialHighlight>
          </TutorialHighlight>
        }
      />
      {task.features?.enabledFeature('priorities') === true ? (
        <TaskViewHeaderField label={overviewTexts.priority} separator onTap={() => onField(TaskViewHeaderFieldType.priority)} value={<PriorityBox priority={task.priority} />} />
      ) : null}
      <TaskViewHeaderField
        label={overviewTexts.assignees}
        separator
        onTap={() => onField(TaskViewHeaderFieldType.assignees)}
        value={assignees.length === 0 && groups.length === 0 ? nobody : <UserListAvatar users={assignees} groups={groups} />}
      />
      <TaskViewHeaderField
        label={overviewTexts.dates}
        separator
        value={
          <TaskViewHeaderDates
            period={task.getDatePeriod()}
            onStartTap={() => onField(TaskViewHeaderFieldType.startDate)}
            onDueTap={() => onField(TaskViewHeaderFieldType.dueDate)}
          />
        }
      />
      <TaskViewHeaderField
        label=""
        mainAxisAlignment="flex-end"
        value={
          <ShowcaseItem showcaseKey={recurrenceHintKey} description={overviewTexts.recurrenceHint}>
            <TaskViewHeaderRecur task={task} onTap={() => onField(TaskViewHeaderFieldType.recur)} />
          </ShowcaseItem>
        }
      />
      {task.features?.enabledFeature('time_tracking') === true ? (
        <TaskViewHeaderField
          label={overviewTexts.trackTime}
          separator
          value={<TaskTimeTrackingButton task={task} onOpen={() => void neighbours.showTimeTrackingModal(context, { task })} />}
        />
      ) : null}
    </div>
  )
}
