import { CustomTheme, cssColor, textStyleCss, type Color, type TextStyle } from '@quorvex/custom_theme'
import type { Team } from '@quorvex/core_models'
import { HexColor } from '@quorvex/utilities'
import { ImageUriResolver } from '../images_uri_resolver.ts'
import { CircleAvatar } from './circle_avatar.tsx'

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
  return (
    <span
      data-widget="RoundedTeamAvatar"
      style={{
        display: 'inline-flex',
        boxSizing: 'border-box',
        width: size,
        height: size,
        borderRadius: '50%',
        padding: borderColor === undefined ? 0 : 2,
        backgroundColor: cssColor(borderColor ?? 0x00000000),
        flexShrink: 0,
      }}
    >
      <CircleAvatar size={inner} backgroundColor={circle} image={picture} label={name}>
        {picture === undefined && team !== undefined && first !== '' && (
          <span aria-hidden style={{ ...textStyleCss(style), textAlign: 'center' }}>
            {first}
          </span>
        )}
      </CircleAvatar>
    </span>
  )
}
