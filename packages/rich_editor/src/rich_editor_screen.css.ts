/*
 * Lays the editor screen out as a full-height column, where the title is cut to one line and the
 * body takes the height left over.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const page = style({ display: 'flex', flexDirection: 'column', minHeight: '100%', height: '100%', background: vars.color.mainBackground })

export const title = style([textStyle.headingM, { color: vars.color.defaultTextColor, textAlign: 'center', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])

/**
 * The zero minimum height lets the body shrink to the space left, so tall content does not stretch
 * the column.
 */
export const body = style({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 })
