import { showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import type { User, UserGroup } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { UserWeightType } from '@quorvex/team'
import { peopleSources, usePeople, type PeopleSources } from './people_sources.ts'
import { UsersAndGroupsList } from './users_and_groups_list.tsx'

interface CommentAssigneeProps {
  readonly sources: PeopleSources
  readonly onGroup: (group: UserGroup) => void
  readonly onUser: (user: User) => void
  readonly onUnassign: () => void
  readonly selectedGroups: readonly UserGroup[]
  readonly selectedUsers: readonly User[]
  readonly showUnassign: boolean
  readonly users: readonly User[]
  readonly close: () => void
}

function CommentAssignee({ sources, close, ...props }: CommentAssigneeProps) {
  const people = usePeople(sources)
  return (
    <UsersAndGroupsList
      {...props}
      userGroups={people.userGroups}
      userWeights={people.userWeights}
      userWeightType={UserWeightType.AssignedComment}
      title={CommonDelegate.current().assignComment}
      multiSelection={false}
      onClose={close}
    />
  )
}

/**
 * Opens the full-height people picker that assigns a comment, with an "Unassign" row when
 * `showUnassign` is set: every choice is reported once and closes the sheet. The promise settles
 * once the sheet is gone, chosen or dismissed.
 */
export function showUsersAndGroupsSelector(
  context: BuildContext,
  onGroup: (group: UserGroup) => void,
  onUser: (user: User) => void,
  onUnassign: () => void,
  selectedGroups: readonly UserGroup[],
  selectedUsers: readonly User[],
  showUnassign: boolean,
  users: readonly User[],
): Promise<void> {
  const sources = peopleSources(context)
  return showCustomBottomSheet(
    (sheet) => (
      <CommentAssignee
        sources={sources}
        onGroup={onGroup}
        onUser={onUser}
        onUnassign={onUnassign}
        selectedGroups={selectedGroups}
        selectedUsers={selectedUsers}
        showUnassign={showUnassign}
        users={users}
        close={() => void Navigator.of(sheet).maybePop()}
      />
    ),
    context,
    { expand: true },
  )
}
