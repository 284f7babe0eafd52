import { showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { TaskUserGroup, type User, type UserGroup } from '@quorvex/core_models'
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
  readonly options: UsersAndGroupsSelectorOptions | undefined
  readonly close: () => void
}

/** What a picker other than the assignment one (the comment input's mentions) asks of the selector. */
export interface UsersAndGroupsSelectorOptions {
  readonly weightType: UserWeightType
  /** The list's own title when none. */
  readonly title?: string
  readonly showAssignees?: boolean
  readonly showWatchers?: boolean
  readonly onSelectTaskUserGroup?: (group: TaskUserGroup) => void
}

function CommentAssignee({ sources, close, options, ...props }: CommentAssigneeProps) {
  const people = usePeople(sources)
  const roles = options === undefined ? [] : [...(options.showAssignees === true ? [TaskUserGroup.assignees] : []), ...(options.showWatchers === true ? [TaskUserGroup.watchers] : [])]
  return (
    <UsersAndGroupsList
      {...props}
      userGroups={people.userGroups}
      userWeights={people.userWeights}
      userWeightType={options?.weightType ?? UserWeightType.AssignedComment}
      title={options === undefined ? CommonDelegate.current().assignComment : options.title}
      taskUserGroups={roles}
      onTaskUserGroup={options?.onSelectTaskUserGroup}
      autofocus={options !== undefined}
      multiSelection={false}
      onClose={close}
    />
  )
}

/**
 * Opens the full-height people picker that assigns a comment, with an "Unassign" row when
 * `showUnassign` is set: every choice is reported once and closes the sheet. The promise settles
 * once the sheet is gone, chosen or dismissed. With `options` it serves another purpose: their
 * weight type orders the people, their title (else the list's own) heads it, the task roles asked
 * for are offered, and the search field takes the focus at once.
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
  options?: UsersAndGroupsSelectorOptions,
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
        options={options}
        close={() => void Navigator.of(sheet).maybePop()}
      />
    ),
    context,
    { expand: true },
  )
}
