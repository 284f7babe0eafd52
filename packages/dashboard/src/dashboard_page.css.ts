import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const page = style({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, overflow: 'hidden', background: vars.color.dashboardBackground })

export const titleRow = style({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 })

export const title = style([textStyle.headingL, { margin: 0, minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis', color: vars.color.defaultTextColor }])

// The keyboard does not shrink the body: it keeps its height and the keyboard covers it.
export const body = style({ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 })
