import { CustomTheme, cssColor, textStyleCss, type Color, type TextStyle } from '@quorvex/custom_theme'
import type { Team } from '@quorvex/core_models'
import { HexColor } from '@quorvex/utilities'
import { ImageUriResolver } from '../images_uri_resolver.ts'
import { CircleAvatar } from './circle_avatar.tsx'
import * as styles from './rounded_team_avatar.css.ts'

export interface RoundedTeamAvatarProps {
  size: number
  /** A ring of 2 in this colour; no ring when absent. */
  borderColor?: Color
  team?: Team
  /** heading.m in projectAvatarForeground when absent. */
  textStyle?: TextStyle
}

/** A workspace's circle: its picture, else the first character of its name on its colour. */
export function RoundedTeamAvatar({ size, borderColor, team, textStyle }: RoundedTeamAvatarProps) {
  const tokens = CustomTheme.use()
  const style = textStyle ?? tokens.text.heading.m.copyWith({ color: tokens.color.projectAvatarForeground })
  const picture = typeof team?.avatar === 'string' ? ImageUriResolver.resolve(team.avatar) : undefined
  const own = team?.color ? HexColor.fromHex(team.color) : undefined
  const circle = team === undefined || own === undefined ? tokens.color.projectAvatarDefault : picture !== undefined ? 0x00000000 : own
  const inner = borderColor === undefined ? size : size - 4
  const name = team?.name ?? ''
  const first = name === '' ? '' : String.fromCodePoint(name.codePointAt(0)!)
  // A workspace without a name is a plain circle: an image with no name says nothing to a reader.
  return (
    <span
      data-widget="RoundedTeamAvatar"
      className={styles.ring({ bordered: borderColor !== undefined })}
      style={{ width: size, height: size, backgroundColor: cssColor(borderColor ?? 0x00000000) }}
    >
      <CircleAvatar size={inner} backgroundColor={circle} image={picture} label={name === '' ? undefined : name}>
        {picture === undefined && team !== undefined && first !== '' && (
          <span aria-hidden className={styles.initial} style={textStyleCss(style)}>
            {first}
          </span>
        )}
      </CircleAvatar>
    </span>
  )
}
