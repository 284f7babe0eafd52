import { CommonDelegate } from '@quorvex/common_l10n'
import { LoadingIndicator, UserListAvatar, UsersAndGroupsSelectorData } from '@quorvex/common_widgets'
import { User, type UserGroup } from '@quorvex/core_models'
import { UserGroupCubit } from '@quorvex/hierarchy'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { showUsersAndGroupsStreamSelector } from '@quorvex/pickers'
import { listsEqual } from '@quorvex/utilities'
import { viewsUsersPod, type DataViewFilterItem } from '@quorvex/view_base2'
import { useMemo, useRef } from 'react'
import { filtersTexts } from '../l10n/filters_l10n.ts'
import { UsersFilterValue } from '../models/users_filter_value.ts'
import { FilterSubBlock } from '../widgets/filter_sub_block.tsx'
import { ValuePlaceHolder } from '../widgets/value_place_holder.tsx'
import { storeValues } from './store_values.ts'
import { useLatestValueStream } from './use_latest_value_stream.ts'
import * as styles from './value_editors.css.ts'

const noGroups: readonly UserGroup[] = Object.freeze([])

/** The selection after `user` is toggled: every selected person with its id goes, else it is appended. */
export function toggleUser(selection: UsersFilterValue, user: User): UsersFilterValue {
  const held = selection.users.some((each) => each.id === user.id)
  return selection.copyWith({ users: held ? selection.users.filter((each) => each.id !== user.id) : [...selection.users, user] })
}

/** The selection after `group` is toggled: every selected group with its id goes, else it is appended. */
export function toggleGroup(selection: UsersFilterValue, group: UserGroup): UsersFilterValue {
  const held = selection.teams.some((each) => each.id === group.id)
  return selection.copyWith({ teams: held ? selection.teams.filter((each) => each.id !== group.id) : [...selection.teams, group] })
}

export interface UserFilterProps {
  readonly selection: UsersFilterValue
  /** The people offered, "Unassigned" among them where the field takes it. */
  readonly users: readonly User[]
  readonly groups: readonly UserGroup[]
  readonly onChanged: (selection: UsersFilterValue) => void
}

/** The chosen people and groups as avatars; the people picker stays open while they are toggled. */
export function UserFilter({ selection, users, groups, onChanged }: UserFilterProps) {
  const context = useBuildContext()
  const data = useMemo(() => new UsersAndGroupsSelectorData({ users, selectedUsers: selection.users, selectedGroups: selection.teams }), [users, selection])
  const stream = useLatestValueStream(data, (a, b) => listsEqual(a.selectedUsers, b.selectedUsers) && listsEqual(a.selectedGroups, b.selectedGroups) && listsEqual(a.users, b.users))
  // The picker's taps act on the selection as it is now, not as it was when the picker opened.
  const latest = useRef({ selection, onChanged })
  latest.current = { selection, onChanged }
  const toggled = (change: (selection: UsersFilterValue) => UsersFilterValue) => latest.current.onChanged(change(latest.current.selection))
  const open = () =>
    showUsersAndGroupsStreamSelector(context, stream, (group) => toggled((now) => toggleGroup(now, group)), (user) => toggled((now) => toggleUser(now, user)), {
      userGroups: groups,
      showMemode: true,
    })
  if (selection.isEmpty) return <ValuePlaceHolder message={filtersTexts().pickAUser} onTap={open} />
  const names = [...selection.teams.map((group) => group.name ?? ''), ...selection.users.map((user) => user.name ?? '')]
  return <FilterSubBlock expanded onTap={open} label={names.join(', ')} child={<UserListAvatar users={selection.users} groups={selection.teams} />} />
}

export interface UserFilterProviderProps {
  readonly condition: DataViewFilterItem
  /** Whether user groups are offered. */
  readonly showGroups?: boolean
}

/** The people editor of a condition, over the people of the views' place. */
export function UserFilterProvider({ condition, showGroups = true }: UserFilterProviderProps) {
  const context = useBuildContext()
  const people = usePod(viewsUsersPod)
  const groups = useBlocState(UserGroupCubit, (state) => state.groups)
  if (!people.hasValue) {
    if (people.hasError) {
      // A failed load says so and offers another try, in place of a spinner that never ends.
      return (
        <FilterSubBlock
          expanded
          child={
            <span className={styles.failure} role="alert">
              <span className={styles.message}>{filtersTexts().failedToLoadPeople}</span>
              <button type="button" className={styles.retry} onClick={() => void context.ref.refresh(viewsUsersPod)}>
                {CommonDelegate.current().tryAgain}
              </button>
            </span>
          }
        />
      )
    }
    return <FilterSubBlock expanded child={<LoadingIndicator mode="regular" size={12} />} />
  }
  const located = people.value ?? []
  const offeredUsers = condition.field === 'assignee' ? [...located, User.unassigned] : located
  const offeredGroups = condition.field === 'creator' || !showGroups ? noGroups : groups
  return (
    <UserFilter
      selection={UsersFilterValue.fromFilterItem(condition, located, groups)}
      users={offeredUsers}
      groups={offeredGroups}
      onChanged={(selection) => storeValues(context, condition, selection.toFilterItemValue())}
    />
  )
}
