/*
 * Styles the event sheet as a column no taller than its container, whose content scrolls below the
 * header.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const sheet = style([sprinkles({ display: 'flex', flexDirection: 'column' }), { minHeight: 0, maxHeight: '100%', paddingBlockEnd: 'env(safe-area-inset-bottom)' }])

/**
 * `minHeight: 0` lets this column shrink below its content's height, so that it scrolls itself
 * instead of pushing past the sheet's limit.
 */
export const column = style([sprinkles({ display: 'flex', flexDirection: 'column' }), { overflowY: 'auto', minHeight: 0 }])

/**
 * Cuts a text to one line with an ellipsis; shared by title, calendar name and day.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const

export const title = style([textStyle.medium, oneLine, { fontSize: 20, color: vars.color.text1 }])

export const calendarName = style([textStyle.medium, oneLine, { fontSize: 14, marginBlockStart: 4, color: vars.color.text2 }])

export const day = style([textStyle.medium, oneLine, { fontSize: 16, color: vars.color.text1 }])

export const secondary = style({ color: vars.color.text2 })

export const times = style([textStyle.regular, { fontSize: 14, marginBlockStart: 4, color: vars.color.text2 }])

export const location = style([textStyle.regular, { fontSize: 14, color: vars.color.text1, userSelect: 'text', overflowWrap: 'anywhere', paddingBlockStart: 7 }])

export const end = style({ height: 24, flex: 'none' })
