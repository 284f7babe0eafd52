import { UserAvatar, UserGroupAvatar } from '@quorvex/common_widgets'
import type { User, UserGroup } from '@quorvex/core_models'
import { autoCatchError, logError } from '@quorvex/error'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { shareTexts } from '../l10n/share_localizations.ts'
import { locationManagerPod } from '../logic/share_location_manager.ts'
import { PermissionLevel, PermissionLevelX, type MemberLevel } from '../models/permission_level.ts'
import { showAccessOptionsModal } from './permission_level_modal.tsx'
import { PermissionBadge } from './permission_badge.tsx'
import { ToggleItem } from './toggle_item.tsx'
import * as styles from './share_rows.css.ts'

/** Asks for a level, starting from the row's; a dismissed modal changes nothing. */
function chooseLevel(context: BuildContext, level: MemberLevel, apply: (level: PermissionLevel) => void): void {
  showAccessOptionsModal(context, level).then(
    (chosen) => {
      if (chosen !== undefined) apply(chosen)
    },
    (error: unknown) => logError(error, { message: 'sharing: the access options could not be shown' }),
  )
}

/** The accessible name of a member's row: who, and the level when it has a name. */
function rowLabel(name: string, level: MemberLevel): string {
  const levelName = PermissionLevelX.name(level)
  return levelName === '' ? name : `${name}, ${levelName}`
}

export interface ToggleUserProps {
  readonly user: User
  readonly level: MemberLevel
}

/** A person's access to the place: the switch grants Edit or takes the access away, the row picks a level. */
export function ToggleUser({ user, level }: ToggleUserProps) {
  const context = useBuildContext()
  const name = user.displayName
  // Not awaited: the manager shows the change at once and says itself when it fails.
  const setLevel = (next: PermissionLevel) => void autoCatchError(() => context.ref.read(locationManagerPod).setMemberLevel(user, next))
  return (
    <ToggleItem
      leading={<UserAvatar user={user} size={36} />}
      content={
        <>
          <span className={styles.name}>{name}</span>
          <PermissionBadge level={level} />
        </>
      }
      label={rowLabel(name, level)}
      value={level !== PermissionLevel.none}
      onSwitch={(on) => setLevel(on ? PermissionLevel.edit : PermissionLevel.none)}
      onTap={() => chooseLevel(context, level, setLevel)}
    />
  )
}

export interface ToggleGroupProps {
  readonly group: UserGroup
  readonly level: MemberLevel
}

/** A user group's access to the place, as `ToggleUser` does it for a person. */
export function ToggleGroup({ group, level }: ToggleGroupProps) {
  const context = useBuildContext()
  const name = group.name ?? ''
  const setLevel = (next: PermissionLevel) => void autoCatchError(() => context.ref.read(locationManagerPod).setGroupLevel(group, next))
  return (
    <ToggleItem
      leading={<UserGroupAvatar group={group} size={36} />}
      content={
        <>
          <span className={styles.nameLine}>
            <span className={styles.name}>{name}</span>
            <span className={styles.secondary}>{shareTexts().people(group.members?.length ?? 0)}</span>
          </span>
          <PermissionBadge level={level} />
        </>
      }
      label={rowLabel(name, level)}
      value={level !== PermissionLevel.none}
      onSwitch={(on) => setLevel(on ? PermissionLevel.edit : PermissionLevel.none)}
      onTap={() => chooseLevel(context, level, setLevel)}
    />
  )
}
