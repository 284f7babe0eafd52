/*
 * Draws the body of the people sheet: a header, a search field and one scrolling list of chosen
 * and offered rows. Inputs are sorted and split once into prepared blocks, the search text then
 * drops rows from them, and each remaining item becomes a `ListRow` with its own tap handler. The
 * search text is the only state; choices go out through callbacks and come back as new props. In
 * single mode a reported choice is followed by `onClose`, while in multi mode the list stays open.
 */
import { CustomPickerHeader } from '@quorvex/bottom_sheet'
import { ListSeparator, SearchTextField, TextEditingController, UserAvatar, UserGroupAvatar } from '@quorvex/common_widgets'
import type { TaskUserGroup, User, UserGroup } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { usePod } from '@quorvex/platform/pods_react'
import type { UserWeight, UserWeightType } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { useEffect, useMemo, useState, type ReactNode } from 'react'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import { filterPreparedUsersAndGroups, prepareUsersAndGroups } from './users_and_groups_filter.ts'
import * as styles from './users_and_groups_list.css.ts'

const tick = 'packages/custom_theme/assets/svg/tick.svg'
const unassignIcon = 'packages/custom_theme/assets/svg/unassign.svg'
const clearIcon = 'packages/custom_theme/assets/svg/cancel.svg'
const badges = {
  consultant: 'packages/custom_theme/assets/svg/verified_consultant_check.svg',
  powerUser: 'packages/custom_theme/assets/svg/verified_power_user_check.svg',
  ambassador: 'packages/custom_theme/assets/svg/verified_ambassador_check.svg',
}

export interface UsersAndGroupsListProps {
  readonly users: readonly User[]
  /**
   * May hold people who are not in `users`; they still get a row. Someone in both lists, compared
   * by id, is shown here and not under "People".
   */
  readonly selectedUsers?: readonly User[]
  readonly userGroups?: readonly UserGroup[]
  readonly selectedGroups?: readonly UserGroup[]
  /** Pseudo-groups of a task's people, offered after the groups and never shown as chosen. */
  readonly taskUserGroups?: readonly TaskUserGroup[]
  readonly userWeights?: ReadonlyMap<string, UserWeight>
  /**
   * Picks which weight counts for the order. Without it `userWeights` has no effect.
   */
  readonly userWeightType?: UserWeightType
  /** Several choices, the list stays open; otherwise every choice also calls `onClose`. */
  readonly multiSelection: boolean
  /**
   * Not enough by itself: the row appears only when `onUnassign` is given too.
   */
  readonly showUnassign?: boolean
  /** A chosen person who cannot be taken away here. */
  readonly forcedSelectedUser?: User
  readonly title?: string
  readonly removeAllTitle?: string
  readonly autofocus?: boolean
  readonly onUser: (user: User) => void
  /**
   * Optional, but group rows are drawn regardless. Without it their tap does nothing, and doesn't
   * close the list in single mode either.
   */
  readonly onGroup?: (group: UserGroup) => void
  readonly onTaskUserGroup?: (group: TaskUserGroup) => void
  readonly onUnassign?: () => void
  /**
   * Called after a reported choice in single mode, and by the forced person's row there. The
   * header's done button doesn't use it; that one pops the navigator.
   */
  readonly onClose: () => void
}

/**
 * The searchable people and groups list of the people sheets: the chosen ones first, then
 * "People" and "Teams". It keeps no selection: each tap is reported and the caller hands it new
 * inputs, which it follows with the search text kept.
 */
export function UsersAndGroupsList(props: UsersAndGroupsListProps) {
  // These are compared by reference for the memo below, so a caller that builds new arrays or maps
  // on each render causes a new sort each time, with the same rows as result.
  const { users, selectedUsers, userGroups, selectedGroups, taskUserGroups, userWeights, userWeightType } = props
  const { multiSelection, forcedSelectedUser, onUser, onGroup, onTaskUserGroup, onClose } = props
  const context = useBuildContext()
  const currentUser = usePod(userPod)
  // Created once per mount by the initialiser. That is what keeps the typed text when the caller
  // passes a new selection.
  const [controller] = useState(() => new TextEditingController())
  const [search, setSearch] = useState('')
  // Copies the field's text into state, because a change inside the controller would not render
  // the list by itself. What `addListener` returns serves as the effect's cleanup.
  useEffect(() => controller.addListener(() => setSearch(controller.text)), [controller])
  // Sorted and lower-cased once per new input; a keystroke only drops rows.
  const prepared = useMemo(
    () => prepareUsersAndGroups({ users, selectedUsers, userGroups, selectedGroups, taskUserGroups, currentUser, userWeights, userWeightType }),
    [users, selectedUsers, userGroups, selectedGroups, taskUserGroups, currentUser, userWeights, userWeightType],
  )
  const rows = useMemo(() => filterPreparedUsersAndGroups(prepared, search), [prepared, search])
  // Builds a tap handler that reports first and closes second, so the caller has the choice before
  // the sheet goes away. If the report throws, the list stays open.
  const closeAfter = (report: () => void) => () => {
    report()
    if (!multiSelection) onClose()
  }
  // Compares ids, so another instance of the same person counts as forced as well. With no forced
  // person it is false for everyone.
  const isForced = (user: User) => forcedSelectedUser !== undefined && forcedSelectedUser.id === user.id
  // Looks at the rows left after the search. With Ada forced, a choice of Ada alone gives no
  // remove-all row, as there would be nobody to remove; Ada and Grace give one, and it reports
  // Grace.
  const showRemoveAll =
    multiSelection &&
    (rows.selectedUsers.length > 0 || rows.selectedGroups.length > 0) &&
    !(rows.selectedUsers.length === 1 && forcedSelectedUser !== undefined)
  // Reports one by one through the same callbacks as single taps, and only rows the search leaves
  // visible. The calls come in one go before the next render, so a caller that keeps the selection
  // in state must build each change on the previous one. The loops run over the rows of this
  // render and are not disturbed by new props.
  const removeAll = () => {
    for (const user of rows.selectedUsers) if (!isForced(user)) onUser(user)
    if (onGroup) for (const group of rows.selectedGroups) onGroup(group)
  }
  // Compares by identity, which works because the item is taken from the same list. It decides
  // which row carries the line that ends a block.
  const lastOf = <T,>(list: readonly T[], item: T) => list[list.length - 1] === item

  // The chosen people and groups read as one block, so the last person gets the line only when no
  // chosen group follows. Headings hang on the first row of the offered people and groups, so an
  // empty block has none. A person who becomes chosen moves to a different block, and the row is
  // mounted anew there.
  return (
    <div data-widget="UsersAndGroupsList" className={styles.sheet}>
      <CustomPickerHeader title={props.title ?? PickersTexts.users} showDone onDone={() => void Navigator.of(context).maybePop()} />
      <div className={styles.search}>
        <SearchTextField controller={controller} autofocus={props.autofocus ?? false} />
      </div>
      <ListSeparator thickness={0.5} />
      <div className={styles.list} role="list">
        {props.showUnassign && props.onUnassign ? (
          <ListRow label={PickersTexts.unassign} avatar={<SvgIcon asset={clearIcon} size={20} />} separated onTap={closeAfter(props.onUnassign)} />
        ) : null}
        {showRemoveAll ? (
          <ListRow label={props.removeAllTitle ?? PickersTexts.removeAll} avatar={<SvgIcon asset={unassignIcon} size={24} />} separated onTap={removeAll} />
        ) : null}
        {rows.selectedUsers.map((user) => (
          <ListRow
            key={`su-${user.id}`}
            label={user.displayName}
            avatar={<UserAvatar user={user} size={32} />}
            badges={<UserBadges user={user} />}
            selected
            separated={rows.selectedGroups.length === 0 && lastOf(rows.selectedUsers, user)}
            onTap={isForced(user) ? () => multiSelection || onClose() : closeAfter(() => onUser(user))}
          />
        ))}
        {rows.selectedGroups.map((group) => (
          <ListRow
            key={`sg-${group.id}`}
            label={group.name ?? ''}
            avatar={<UserGroupAvatar group={group} size={32} />}
            selected
            separated={lastOf(rows.selectedGroups, group)}
            onTap={onGroup ? closeAfter(() => onGroup(group)) : () => {}}
          />
        ))}
        {rows.unselectedUsers.map((user, index) => (
          <ListRow
            key={`u-${user.id}`}
            header={index === 0 ? PickersTexts.people : undefined}
            label={user.displayName}
            avatar={<UserAvatar user={user} size={32} />}
            badges={<UserBadges user={user} />}
            separated={lastOf(rows.unselectedUsers, user)}
            onTap={closeAfter(() => onUser(user))}
          />
        ))}
        {rows.unselectedGroups.map((group, index) => (
          <ListRow
            key={`g-${group.id}`}
            header={index === 0 ? PickersTexts.teams : undefined}
            label={group.name ?? ''}
            avatar={<UserGroupAvatar group={group} size={32} />}
            separated={lastOf(rows.unselectedGroups, group)}
            onTap={onGroup ? closeAfter(() => onGroup(group)) : () => {}}
          />
        ))}
        {rows.unselectedTaskUserGroups.map((group) => (
          <ListRow
            key={`t-${group.id}`}
            label={group.label}
            avatar={<TaskUserGroupAvatar group={group} />}
            separated={lastOf(rows.unselectedTaskUserGroups, group)}
            onTap={onTaskUserGroup ? closeAfter(() => onTaskUserGroup(group)) : () => {}}
          />
        ))}
      </div>
    </div>
  )
}

interface ListRowProps {
  /** The block's heading, drawn above its first row (a list holds only its items). */
  readonly header?: string
  /**
   * Also the button's accessible name, since the avatar is hidden from assistive technology.
   */
  readonly label: string
  readonly avatar: ReactNode
  /** Shown right after the name. */
  readonly badges?: ReactNode
  readonly selected?: boolean
  readonly separated?: boolean
  /**
   * Required even for rows that can't act: they pass an empty function and remain ordinary
   * buttons.
   */
  readonly onTap: () => void
}

/** One row: the avatar, the name, and a tick when chosen; the whole row is its action, named by its text. */
function ListRow({ header, label, avatar, badges, selected = false, separated = false, onTap }: ListRowProps) {
  // Used for the tick alone; the other colours come from the style sheet.
  const { color } = CustomTheme.use()
  return (
    <div role="listitem">
      {header === undefined ? null : <h3 className={styles.header}>{header}</h3>}
      <button
        type="button"
        className={separated ? `${styles.row} ${styles.separated}` : styles.row}
        aria-pressed={selected}
        onClick={onTap}
      >
        <span className={styles.avatar} aria-hidden="true">{avatar}</span>
        <span className={styles.name}>{label}</span>
        {badges}
        <span className={styles.slot}>{selected ? <SvgIcon asset={tick} size={20} color={color.primary} /> : null}</span>
      </button>
    </div>
  )
}

/** The public-profile badges of a person who shows a profile, in a fixed order. */
function UserBadges({ user }: { user: User }) {
  const info = user.profileInfo
  // The strict comparison also hides the badges when the setting is undefined, not just when it is
  // false.
  if (info === undefined || info.displayProfile !== true) return null
  // Each entry is an asset path or a falsy value that draws nothing. A consultant who is also an
  // ambassador gives path, falsy, path, so two icons. A path occurs at most once, which makes it
  // usable as the key.
  const shown = [info.verifiedConsultant && badges.consultant, info.topTierUser && badges.powerUser, info.verifiedAmbassador && badges.ambassador]
  return (
    <>
      {shown.map((asset) => (asset ? <SvgIcon key={asset} asset={asset} size={20} className={styles.badge} /> : null))}
    </>
  )
}

/** A pseudo-group's icon drawn white on the accent colour. */
function TaskUserGroupAvatar({ group }: { group: TaskUserGroup }) {
  // The circle is 32 pixels wide, the same as the other avatars, so names line up; the 18-pixel
  // icon leaves 7 on each side.
  return (
    <span className={styles.taskGroupAvatar}>
      <SvgIcon asset={group.iconPath} size={18} color={0xffffffff} />
    </span>
  )
}
