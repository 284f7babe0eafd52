/*
 * Shows one task's overview and turns each tap on its field card into a picker and then an edit. A
 * tap reaches onField, which calls one of the modal functions; that function checks the task's
 * permissions, opens a picker from taskOverviewNeighboursPod and passes the choice to
 * TaskDetailCubit. The result comes back as a new task prop, not through local state. The assignee
 * picker alone gets a stream, because it can stay open while the task changes underneath it. The
 * selected team decides whether recurrence may be edited.
 */
import { UsersAndGroupsSelectorData } from '@quorvex/common_widgets'
import { LatestValueStream } from '@quorvex/platform/streams'
import { DateTimePeriod, UserRole, type Task, type Team } from '@quorvex/core_models'
import { logError } from '@quorvex/error'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { mediumHapticPod } from '@quorvex/platform/haptics'
import { usePod } from '@quorvex/platform/pods_react'
import { TaskDetailCubit } from '@quorvex/task_base'
import { TeamCubit, TeamLoaded } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { useEffect, useRef, useState, useSyncExternalStore } from 'react'
import { CustomFieldsBloc } from './custom_fields_bloc.tsx'
import { DescriptionBloc } from './description_bloc.tsx'
import { taskOverviewNeighboursPod } from './overview_neighbours.ts'
import { overviewTexts } from './overview_texts.ts'
import { TagsBloc } from './tags_bloc.tsx'
import { TaskViewHeaderFieldsContainer, TaskViewHeaderFieldType } from './task_view_header_fields_container.tsx'
import * as styles from './task_overview.css.ts'

// The holder put a refused edit back and told the person; the log keeps the cause.
const reported = (what: string, promise: Promise<void>) => void promise.catch((error: unknown) => logError(error, { message: `task overview: ${what} refused` }))

/**
 * Only a missing list falls through to the next one: an empty task.statuses is kept as it is and
 * offers no statuses.
 */
const statusesOf = (task: Task) => task.statuses ?? task.availableStatuses ?? []

/** The workspace holder above, when there is one (a screen shown outside the signed-in area has none). */
function teamCubitOf(context: BuildContext): TeamCubit | undefined {
  // The read throws when no TeamCubit is provided, so the catch turns that into undefined for the
  // callers.
  try {
    return context.read(TeamCubit)
  } catch {
    // Not provided: the overview reads as with no workspace loaded.
    return undefined
  }
}

/** The selected workspace, when one is loaded. */
function teamOf(context: BuildContext): Team | undefined {
  // A one-time read for the modal functions, which run outside rendering and cannot call the
  // useTeam hook.
  const state = teamCubitOf(context)?.state
  return state instanceof TeamLoaded ? state.selectedTeam : undefined
}

/**
 * Has the two members useTeam reads from a real holder, so the hook can subscribe unconditionally;
 * its state never changes and its unsubscribe does nothing.
 */
const noTeam = { state: undefined, subscribeSync: () => () => {} }

/** The selected workspace, following the workspace holder when there is one. */
function useTeam(context: BuildContext): Team | undefined {
  // The holder is looked up once per mount, so the source stays the same across renders.
  const [source] = useState(() => teamCubitOf(context) ?? noTeam)
  // React calls the subscribe function detached from its object, hence the bind to keep `this`.
  const state = useSyncExternalStore(source.subscribeSync.bind(source), () => source.state)
  return state instanceof TeamLoaded ? state.selectedTeam : undefined
}

/**
 * No loaded workspace counts as no right to edit, the same as a guest role.
 */
const mayEditRecurrence = (team: Team | undefined) => team !== undefined && team.role !== UserRole.Guest

/**
 * A snapshot of who can be picked and who is picked now; missing members or groups become empty
 * lists.
 */
function selectorData(task: Task): UsersAndGroupsSelectorData {
  return new UsersAndGroupsSelectorData({
    users: task.members?.getAllUsers() ?? [],
    selectedUsers: task.assigneesWithVerifiedBadges,
    selectedGroups: task.groupAssignees ?? [],
    showRemoveAll: task.features?.multipleAssignees?.enabled === true,
  })
}

async function showStatusModal(context: BuildContext, task: Task): Promise<void> {
  // Comparing with true makes missing permissions a refusal; the priority and date functions
  // follow the same rule.
  if (task.permissions?.changeStatus !== true) return
  const status = await context.ref.read(taskOverviewNeighboursPod).showStatusPicker(context, statusesOf(task), { selectedStatus: task.status })
  // A picker closed without a choice changes nothing.
  if (status) reported('status', context.read(TaskDetailCubit).updateStatus(status))
}

async function showPriorityModal(context: BuildContext, task: Task): Promise<void> {
  if (task.permissions?.changePriority !== true) return
  const priority = await context.ref.read(taskOverviewNeighboursPod).showPrioritySelector(context)
  if (priority) reported('priority', context.read(TaskDetailCubit).updatePriority(priority))
}

function showAssigneeModal(context: BuildContext, task: Task, tasks: LatestValueStream<UsersAndGroupsSelectorData>): void {
  const me = context.ref.read(userPod)
  // Both a signed-in user and the right to change assignees are needed; canAssign in the field
  // card uses the same test for its prompt.
  if (me === undefined || !task.canChangeAssignee(me)) return
  const cubit = context.read(TaskDetailCubit)
  // Each toggle is sent as it is made, so this picker has no final result to await. The stream
  // feeds the updated selection back into it.
  context.ref.read(taskOverviewNeighboursPod).showUsersAndGroupsStreamSelector(
    context,
    tasks,
    (group) => reported('assignee group', cubit.toggleAssigneeGroup(group)),
    (user) => reported('assignee', cubit.toggleAssignee(user)),
    { userWeightType: 'Assign', title: overviewTexts.assignees, removeAllTitle: overviewTexts.removeAllAssignees },
  )
}

async function showDateModal(context: BuildContext, task: Task, startDateHighlighted: boolean): Promise<void> {
  if (task.permissions?.changeDueDate !== true) return
  // A guest with the due date permission still gets the selector and can move the dates; only the
  // recurrence part is closed to them.
  const period = await context.ref.read(taskOverviewNeighboursPod).showDateSelector(context, task.getDatePeriod(), {
    startDateHighlighted,
    showRecurrence: true,
    editRecurrence: mayEditRecurrence(teamOf(context)),
    recurringSettings: task.recurringSettings,
    hasLegacyRecurrence: task.legacyRecurring === true,
    taskStatusList: statusesOf(task),
  })
  if (!period) return
  const cubit = context.read(TaskDetailCubit)
  // The dates go out before any recurrence change, and whether or not the recurrence changed.
  reported('dates', cubit.updateDates(period))
  const settings = period.newRecurrenceSettings
  // Removal wins over any other setting. Otherwise a rule without an id is sent, such as one with
  // only an rrule, while settings with neither an rrule nor periodically set are dropped.
  if (settings?.remove === true) cubit.removeRecurringSettings()
  // Settings with an id are the stored ones, unchanged.
  else if (settings && (settings.rrule !== undefined || settings.periodically === true) && settings.settingsId === undefined) cubit.updateRecurringSettings(settings)
}

async function showRecurModal(context: BuildContext, task: Task): Promise<void> {
  // Stricter than the date selector: without the right to edit recurrence the picker does not open
  // at all.
  if (!mayEditRecurrence(teamOf(context)) || task.permissions?.changeDueDate !== true) return
  const period = task.getDatePeriod()
  const settings = await context.ref.read(taskOverviewNeighboursPod).showRecurSelector(context, period, task.recurringSettings, {
    hasLegacyRecurrence: task.legacyRecurring === true,
    taskStatusList: statusesOf(task),
  })
  if (!settings) return
  const cubit = context.read(TaskDetailCubit)
  if (settings.remove === true) {
    cubit.removeRecurringSettings()
    return
  }
  // The same filter as in showDateModal: there must be a rule to repeat by, and it must not be one
  // already stored.
  if ((settings.rrule === undefined && settings.periodically !== true) || settings.settingsId !== undefined) return
  // A recurrence needs a date to repeat from: a task without dates is due now.
  if (period.start === undefined && period.end === undefined) {
    // One date is enough to skip this: a task with only a start date keeps its dates. The
    // hasEndTime flag carries over from the old period.
    reported('dates', cubit.updateDates(new DateTimePeriod({ end: new Date(), hasEndTime: period.hasEndTime })))
  }
  cubit.updateRecurringSettings(settings)
}

/** The "Overview" tab of the task screen: the task's fields, description, tags and custom fields. */
export function TaskOverview({ task }: { readonly task: Task }) {
  const context = useBuildContext()
  const { ShowcaseWidget, deltaIsEmpty } = usePod(taskOverviewNeighboursPod)
  const team = useTeam(context)
  const descriptionRef = useRef<HTMLDivElement>(null)
  // The assignee picker follows the task through this stream while it is open.
  const [selections] = useState(() => new LatestValueStream<UsersAndGroupsSelectorData>())
  // The task last sent to the stream. A ref is used because changing it must not cause a render.
  const last = useRef<Task | undefined>(undefined)
  useEffect(() => {
    // A new object with equal content is not sent again, so an open picker is not refreshed for
    // nothing. The first run has no earlier task and always sends.
    if (last.current !== undefined && last.current.equals(task)) return
    last.current = task
    selections.add(selectorData(task))
  }, [task, selections])
  // The stream belongs to this component and is closed when it unmounts.
  useEffect(() => () => selections.close(), [selections])

  const onField = (type: TaskViewHeaderFieldType) => {
    // The haptic comes before the permission checks, so a tap that opens nothing is still felt.
    context.ref.read(mediumHapticPod)()
    switch (type) {
      case TaskViewHeaderFieldType.status:
        return void showStatusModal(context, task)
      case TaskViewHeaderFieldType.priority:
        return void showPriorityModal(context, task)
      case TaskViewHeaderFieldType.assignees:
        return showAssigneeModal(context, task, selections)
      case TaskViewHeaderFieldType.startDate:
        // Both date rows open the same selector; the flag only tells it which of the two dates to
        // highlight.
        return void showDateModal(context, task, true)
      case TaskViewHeaderFieldType.dueDate:
        return void showDateModal(context, task, false)
      case TaskViewHeaderFieldType.recur:
        return void showRecurModal(context, task)
    }
  }

  // An empty description still shows to someone who may write one; for others the section is left
  // out.
  const showDescription = !deltaIsEmpty(task.content) || task.permissions?.changeDescription === true
  // Tags follow the same idea, but the feature must be on first, even when the task already has
  // tags.
  const showTags = task.features?.enabledFeature('tags') === true && ((task.tags?.length ?? 0) > 0 || task.permissions?.addTags === true)
  // Custom fields have no permission fallback: a task without any shows no section.
  const showFields = task.features?.customFields?.enabled === true && (task.customFields?.length ?? 0) > 0
  return (
    <ShowcaseWidget name="recurringSettings">
      <div data-widget="TaskOverview" className={styles.overview}>
        <TaskViewHeaderFieldsContainer task={task} onField={onField} />
        {showDescription ? (
          <div ref={descriptionRef}>
            <DescriptionBloc onCollapsed={() => descriptionRef.current?.scrollIntoView?.({ block: 'nearest' })} />
          </div>
        ) : null}
        {showTags ? <TagsBloc task={task} /> : null}
        {showFields ? <CustomFieldsBloc team={team} task={task} /> : null}
      </div>
    </ShowcaseWidget>
  )
}
