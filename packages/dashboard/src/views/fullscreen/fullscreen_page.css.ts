/*
 * Lays the full-screen page out as a full-height column, with a one-line title above a body that
 * takes the remaining height and scrolls.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const page = style({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, background: vars.color.cardBackground })

export const titleRow = style({ display: 'flex', justifyContent: 'center', minWidth: 0 })

/**
 * The ellipsis needs both `nowrap` and the hidden overflow.
 */
export const title = style([textStyle.headingMMedium, { margin: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis', color: vars.color.defaultTextColor }])

export const body = style({ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, overflowY: 'auto', background: vars.color.dashboardBackground })
