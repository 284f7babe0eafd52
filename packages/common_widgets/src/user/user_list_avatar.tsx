import { CustomTheme, cssColor, SvgIcon as ThemeSvgIcon, type Color } from '@quorvex/custom_theme'
import { User, UserGroup } from '@quorvex/core_models'
import type { ReactNode } from 'react'
import { CircleAvatar } from '../avatars/circle_avatar.tsx'
import { AssetPaths } from '../internal/asset_paths.ts'
import { OverflowRow } from '../overflow_row.tsx'
import { UserAvatar } from './user_avatar.tsx'
import { UserGroupAvatar } from './user_group_avatar.tsx'
import * as styles from './user_list_avatar.css.ts'
import { itemSize } from './user_list_avatar_sizes.ts'

/** One drawn item: a group, a person, a count of hidden items, or an SVG asset key. */
export type UserListAvatarItem = UserGroup | User | number | string

const step = 26
const shownAtMost = 3
const avatarSize = itemSize - 4

function distinct<T extends { equals(other: unknown): boolean }>(list: readonly T[]): T[] {
  const out: T[] = []
  for (const item of list) if (!out.some((seen) => seen.equals(item))) out.push(item)
  return out
}

/**
 * The stacked items: the distinct groups, then the distinct people; more than three become the
 * first two and a count of the rest; the add-new mark last when asked for.
 */
export function stackedUserListItems(users: readonly User[], groups: readonly UserGroup[], trailingAdd: boolean): UserListAvatarItem[] {
  const items: UserListAvatarItem[] = [...distinct(groups), ...distinct(users)]
  const stacked = items.length > shownAtMost ? [...items.slice(0, 2), items.length - 2] : items
  return trailingAdd ? [...stacked, AssetPaths.emptyAvatar] : stacked
}

function ItemContainer({ children, ringColor }: { children: ReactNode; ringColor?: Color }) {
  return (
    <span className={styles.item} style={ringColor === undefined ? undefined : { backgroundColor: cssColor(ringColor) }}>
      {children}
    </span>
  )
}

function Remaining({ count }: { count: number }) {
  const tokens = CustomTheme.use()
  return (
    <CircleAvatar size={avatarSize} backgroundColor={tokens.color.surface3} label={`${count} more`}>
      <span className={styles.remaining}>{`+${count}`}</span>
    </CircleAvatar>
  )
}

function drawItem(item: UserListAvatarItem): ReactNode {
  if (item instanceof User) return <UserAvatar user={item} size={avatarSize} />
  if (item instanceof UserGroup) return <UserGroupAvatar group={item} size={avatarSize} />
  if (typeof item === 'number') return <Remaining count={item} />
  return <ThemeSvgIcon asset={item} width={30} height={30} label="Add" />
}

export interface UserListAvatarProps {
  users?: readonly User[]
  groups?: readonly UserGroup[]
  /** The ring around each avatar; the card background when absent. */
  borderColor?: Color
  /** Shown when there is nobody; nothing when absent. */
  emptyWidget?: ReactNode
  /** One row as wide as it may be, ending with a count when it does not fit. */
  expanded?: boolean
  showTrailingAddNewAvatar?: boolean
}

/** Overlapping avatars of groups and people, the first on top, with a count of the rest. */
export function UserListAvatar({ users = [], groups = [], borderColor, emptyWidget, expanded = false, showTrailingAddNewAvatar = false }: UserListAvatarProps) {
  const all: UserListAvatarItem[] = [...distinct(groups), ...distinct(users)]
  if (all.length === 0) return <>{emptyWidget ?? null}</>
  if (expanded) {
    return (
      <OverflowRow
        childWidth={itemSize}
        spacing={-step}
        indicatorWidth={itemSize}
        overflowIndicator={(remaining) => (
          <ItemContainer ringColor={borderColor}>
            <Remaining count={remaining} />
          </ItemContainer>
        )}
      >
        {all.map((item, i) => (
          <ItemContainer key={i} ringColor={borderColor}>
            {drawItem(item)}
          </ItemContainer>
        ))}
      </OverflowRow>
    )
  }
  const items = stackedUserListItems(users, groups, showTrailingAddNewAvatar)
  return (
    <span data-widget="UserListAvatar" className={styles.stack} style={{ width: (items.length - 1) * step + itemSize }}>
      {items.map((item, i) => (
        <span key={i} data-item={i} className={styles.slot} style={{ left: i * step, zIndex: items.length - i }}>
          <ItemContainer ringColor={typeof item === 'string' ? undefined : borderColor}>{drawItem(item)}</ItemContainer>
        </span>
      ))}
    </span>
  )
}
