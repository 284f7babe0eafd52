import type { TaskUserGroup, User, UserGroup } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { showUsersAndGroupsSelector } from '@quorvex/pickers'
import { UserWeightType } from '@quorvex/team'

export interface MentionDialogOptions {
  readonly users: readonly User[]
  readonly showAssignees: boolean
  readonly showWatchers: boolean
  readonly onUserSelected: (user: User) => void
  readonly onGroupSelected: (group: UserGroup) => void
  readonly onSelectTaskUserGroup: (role: TaskUserGroup) => void
}

/**
 * The people picker of the toolbar's mention control, ordered by mention weights: one pick per
 * opening. Settles once the sheet is gone.
 */
export function showMentionDialog(context: BuildContext, options: MentionDialogOptions): Promise<void> {
  return showUsersAndGroupsSelector(context, options.onGroupSelected, options.onUserSelected, () => {}, [], [], false, options.users, {
    weightType: UserWeightType.Mention,
    showAssignees: options.showAssignees,
    showWatchers: options.showWatchers,
    onSelectTaskUserGroup: options.onSelectTaskUserGroup,
  })
}
