/*
 * Chooses one of four renderings for a page by testing its avatar in a fixed order. The prefix of
 * the text value is tested first, then the attachment, so a prefixed value wins over an attachment
 * on the same avatar. An avatar that matches nothing ends at the default page asset.
 */
import { CustomTheme, SvgIcon as ThemeSvgIcon } from '@quorvex/custom_theme'
import type { DocAvatar } from '@quorvex/core_models'
import { HexColor } from '@quorvex/utilities'
import { FontAwesomeIcon } from '../font_awesome_icon.tsx'
import { AssetPaths } from '../internal/asset_paths.ts'
import { AttachmentThumbnail } from './attachment_thumbnail.tsx'

const emojiPrefix = 'emoji::'
const iconPrefix = 'icon:fas:'

export interface PageAvatarProps {
  avatar?: DocAvatar
}

/** A doc page's icon: its emoji, its Font Awesome icon, its picture, or the page mark. */
export function PageAvatar({ avatar }: PageAvatarProps) {
  const tokens = CustomTheme.use()
  const value = avatar?.value ?? ''
  if (value.startsWith(emojiPrefix)) return <span data-widget="PageAvatar">{value.slice(emojiPrefix.length)}</span>
  if (value.startsWith(iconPrefix)) {
    // A missing or empty colour string skips the parse, and a parse that yields null or undefined
    // also ends at the theme's icon colour.
    const color = (avatar?.color ? HexColor.fromHex(avatar.color) : undefined) ?? tokens.color.icon
    return <FontAwesomeIcon name={value.slice(iconPrefix.length)} size={14} color={color} />
  }
  if (avatar?.attachment !== undefined) return <AttachmentThumbnail attachment={avatar.attachment} />
  return <ThemeSvgIcon asset={AssetPaths.pageOpen} color={tokens.color.hint} size={24} />
}
