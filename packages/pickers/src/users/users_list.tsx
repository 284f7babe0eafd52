import { showCustomBottomSheet } from '@quorvex/bottom_sheet'
import type { User } from '@quorvex/core_models'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { useRef, useState } from 'react'
import { UsersAndGroupsList } from './users_and_groups_list.tsx'

export interface UsersListProps {
  readonly users: readonly User[]
  readonly selectedUsers: readonly User[]
  /** Gets the whole selection after every change. */
  readonly onChanged: (selection: readonly User[]) => void
  readonly title?: string
  /** A chosen person who cannot be removed. */
  readonly forcedSelectedUser?: User
  /** Off: the sheet closes after one tap. */
  readonly multiSelection: boolean
}

/** A tap on a chosen person takes away every entry of that id; any other tap adds the person at the end. */
export function toggleUser(selection: readonly User[], user: User): User[] {
  return selection.some((each) => each.id === user.id) ? selection.filter((each) => each.id !== user.id) : [...selection, user]
}

/** People only, holding the selection itself; ordered with the signed-in person first, then by name. */
export function UsersList({ users, selectedUsers, onChanged, title, forcedSelectedUser, multiSelection }: UsersListProps) {
  const context = useBuildContext()
  const [selection, setSelection] = useState(selectedUsers)
  // "Remove all" reports several people in one go: each toggle starts from the one before it.
  const current = useRef(selectedUsers)
  return (
    <UsersAndGroupsList
      users={users}
      selectedUsers={selection}
      multiSelection={multiSelection}
      title={title}
      forcedSelectedUser={forcedSelectedUser}
      onUser={(user) => {
        const next = toggleUser(current.current, user)
        current.current = next
        setSelection(next)
        onChanged(next)
      }}
      onClose={() => void Navigator.of(context).maybePop()}
    />
  )
}

export interface UsersSelectorOptions {
  readonly forcedSelectedUser?: User
  /** True when not given. */
  readonly multiSelection?: boolean
  readonly title?: string
}

/**
 * Opens the full-height people sheet; completes, once it has closed, with the last selection made
 * there, or with nothing when the person changed nothing.
 */
export async function showUsersSelector(
  context: BuildContext,
  users: readonly User[],
  selectedUsers: readonly User[],
  { forcedSelectedUser, multiSelection = true, title }: UsersSelectorOptions = {},
): Promise<User[] | undefined> {
  let latest: readonly User[] | undefined
  await showCustomBottomSheet(
    () => (
      <UsersList
        users={users}
        selectedUsers={selectedUsers}
        onChanged={(selection) => (latest = selection)}
        title={title}
        forcedSelectedUser={forcedSelectedUser}
        multiSelection={multiSelection}
      />
    ),
    context,
    { expand: true },
  )
  return latest === undefined ? undefined : [...latest]
}
