import { UserAvatar, UserGroupAvatar } from '@quorvex/common_widgets'
import type { User, UserGroup } from '@quorvex/core_models'
import { autoCatchError, logError } from '@quorvex/error'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import type { ReactNode } from 'react'
import { shareTexts } from '../l10n/share_localizations.ts'
import { locationManagerPod, type ShareLocationManager } from '../logic/share_location_manager.ts'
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

interface MemberToggleProps {
  readonly leading: ReactNode
  readonly name: string
  /** Shown after the name on its line. */
  readonly note?: ReactNode
  readonly level: MemberLevel
  /** Starts the manager's change for this member. */
  readonly send: (manager: ShareLocationManager, level: PermissionLevel) => Promise<void>
}

/** A member's row: the switch grants Edit or takes the access away, the row picks a level. */
function MemberToggle({ leading, name, note, level, send }: MemberToggleProps) {
  const context = useBuildContext()
  const levelName = PermissionLevelX.name(level)
  // Not awaited: the manager shows the change at once and says itself when it fails.
  const setLevel = (next: PermissionLevel) => void autoCatchError(() => send(context.ref.read(locationManagerPod), next))
  return (
    <ToggleItem
      leading={leading}
      content={
        <>
          <span className={styles.nameLine}>
            <span className={styles.name}>{name}</span>
            {note}
          </span>
          <PermissionBadge level={level} />
        </>
      }
      label={levelName === '' ? name : `${name}, ${levelName}`}
      value={level !== PermissionLevel.none}
      onSwitch={(on) => setLevel(on ? PermissionLevel.edit : PermissionLevel.none)}
      onTap={() => chooseLevel(context, level, setLevel)}
    />
  )
}

export interface ToggleUserProps {
  readonly user: User
  readonly level: MemberLevel
}

/** A person's access to the place. */
export function ToggleUser({ user, level }: ToggleUserProps) {
  return <MemberToggle leading={<UserAvatar user={user} size={36} />} name={user.displayName} level={level} send={(manager, next) => manager.setMemberLevel(user, next)} />
}

export interface ToggleGroupProps {
  readonly group: UserGroup
  readonly level: MemberLevel
}

/** A user group's access to the place, with its member count. */
export function ToggleGroup({ group, level }: ToggleGroupProps) {
  return (
    <MemberToggle
      leading={<UserGroupAvatar group={group} size={36} />}
      name={group.name ?? ''}
      note={<span className={styles.secondary}>{shareTexts().people(group.members?.length ?? 0)}</span>}
      level={level}
      send={(manager, next) => manager.setGroupLevel(group, next)}
    />
  )
}
