import type { UsersAndGroupsSelectorData } from '@quorvex/common_widgets'
import type { DateTimePeriod, RecurringSettings, Status, User, UserGroup } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { seam } from '@quorvex/platform/pods'

export interface TaskRowDateSelectorOptions {
  readonly startDateHighlighted?: boolean
  readonly showRecurrence?: boolean
  readonly editRecurrence?: boolean
  readonly recurringSettings?: RecurringSettings
  readonly hasLegacyRecurrence?: boolean
  readonly taskStatusList?: readonly Status[]
}

/** The pickers the task row opens; they sit above this package. */
export interface ViewsTaskRowNeighbours {
  /** Completes with the chosen status, or undefined when dismissed. */
  showStatusPicker(context: BuildContext, statuses: readonly Status[], options: { readonly selectedStatus?: Status }): Promise<Status | undefined>
  /** Completes with the chosen period, or undefined when dismissed. */
  showDateSelector(context: BuildContext, period: DateTimePeriod, options: TaskRowDateSelectorOptions): Promise<DateTimePeriod | undefined>
  /** Opens the people picker for the task and returns at once; each tap is reported. */
  showUsersAndGroupsStreamSelectorForTaskId(
    context: BuildContext,
    data: UsersAndGroupsSelectorData,
    onGroup: (group: UserGroup) => void,
    onUser: (user: User) => void,
    taskId: string,
  ): void
}

export const viewsTaskRowNeighboursPod = seam<ViewsTaskRowNeighbours>(
  'viewsTaskRowNeighboursPod',
  'not overridden with the status, date and people pickers the task row opens',
)
