/*
 * Picks what stands in one person's circle and leaves the drawing to CircleAvatar. The two special
 * users are matched first and return early with an icon on a neutral surface. Everyone else gets
 * their own colour, with either a picture or letters on top.
 */
import { User } from '@quorvex/core_models'
import { CustomTheme, SvgIcon as ThemeSvgIcon } from '@quorvex/custom_theme'
import { AvatarLetters, CircleAvatar } from '../avatars/circle_avatar.tsx'
import { ImageUriResolver } from '../images_uri_resolver.ts'
import { AssetPaths } from '../internal/asset_paths.ts'
import * as styles from './user_avatar.css.ts'

export interface UserAvatarProps {
  user: User
  /** The circle's diameter; 40 when absent. */
  size?: number
}

/** A person's circle: the picture, else the initials, on the person's colour; marks for "unassigned" and "me". */
export function UserAvatar({ user, size }: UserAvatarProps) {
  const tokens = CustomTheme.use()
  const unassigned = user.equals(User.unassigned)
  if (unassigned || user.equals(User.meMode)) {
    return (
      <CircleAvatar size={size} backgroundColor={tokens.color.surface3} label={user.name}>
        <ThemeSvgIcon asset={unassigned ? AssetPaths.removeUser : AssetPaths.user} color={tokens.color.icons1} size={24} />
      </CircleAvatar>
    )
  }
  // An undefined image is also what selects the letters below, so a person without an avatar needs
  // no second check.
  const image = user.hasAvatar ? ImageUriResolver.resolve(user.profilePicture) : undefined
  return (
    <CircleAvatar size={size} backgroundColor={user.getColorValue(tokens.color.primary)} image={image} label={user.displayName}>
      {image === undefined ? <AvatarLetters letters={user.letters} /> : <span className={styles.empty} />}
    </CircleAvatar>
  )
}
