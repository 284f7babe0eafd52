/*
 * Stretches the thread page over the full height as nested flex columns, with the input pinned to
 * the lower edge of the positioned stack; `minHeight: 0` lets the columns shrink below their
 * content.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const page = style({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, background: vars.color.defaultBackground })

export const stack = style({ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 })

export const column = style({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 })

export const title = style([textStyle.titleL, { color: vars.color.text1, margin: 0 }])

export const input = style({ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 })
