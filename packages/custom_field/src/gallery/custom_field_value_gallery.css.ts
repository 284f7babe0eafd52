import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const page = style([textStyle.bodyM, sprinkles({ display: 'flex', flexDirection: 'column', gap: 'big3', padding: 'big5', color: 'defaultTextColor' })])

export const title = style([textStyle.headingM, sprinkles({ color: 'defaultTextColor' }), { margin: 0 }])

export const table = style({ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 2fr) minmax(0, 2fr)', columnGap: 12, rowGap: 12, alignItems: 'center' })

export const heading = style([textStyle.headingS, sprinkles({ color: 'defaultTextColor' }), { margin: 0 }])

export const name = style([textStyle.bodyM, { color: vars.color.text2, overflowWrap: 'anywhere' }])

export const cell = style({ minWidth: 0 })

export const result = style([textStyle.bodyM, { margin: 0, overflowWrap: 'anywhere' }])
