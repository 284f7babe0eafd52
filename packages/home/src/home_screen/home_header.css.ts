import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const column = style([sprinkles({ display: 'flex', flexDirection: 'column' })])

export const heading = style([textStyle.bodyMMedium, sprinkles({ margin: 'none', color: 'defaultTextColor' })])

// The band between the trending section and the switch.
export const band = style({ height: 7, background: vars.color.listViewHeaderBackground })
