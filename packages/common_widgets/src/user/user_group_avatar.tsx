import { CustomTheme } from '@quorvex/custom_theme'
import type { UserGroup } from '@quorvex/core_models'
import { AvatarLetters, CircleAvatar } from '../avatars/circle_avatar.tsx'
import { FontAwesomeIcon } from '../font_awesome_icon.tsx'

export interface UserGroupAvatarProps {
  group: UserGroup
  /** The circle's diameter; 40 when absent. */
  size?: number
}

/** A group's circle on its colour: its icon when its avatar names one, else its initials. */
export function UserGroupAvatar({ group, size }: UserGroupAvatarProps) {
  const tokens = CustomTheme.use()
  const icon = group.avatar?.icon
  return (
    <CircleAvatar size={size} backgroundColor={group.getColorValue(tokens.color.primary)} label={group.name ?? ''}>
      {icon ? <FontAwesomeIcon name={icon} size={13} color={0xffffffff} /> : <AvatarLetters letters={group.letters} />}
    </CircleAvatar>
  )
}
