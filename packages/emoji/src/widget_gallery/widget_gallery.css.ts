/*
 * Lays out the gallery page and the boxes around its samples. Colours, text styles and most
 * spacing come from the theme's helpers, so they follow its tokens, while the fixed heights are
 * plain pixels picked for single samples.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// A development page: each box holds one sample at a size that shows it.

export const family = style([sprinkles({ padding: 'big5' }), { borderBottom: `1px solid ${vars.color.line}` }])

export const familyTitle = style([textStyle.headingM, sprinkles({ color: 'defaultTextColor' }), { margin: '0 0 12px' }])

export const column = sprinkles({ display: 'flex', flexDirection: 'column', gap: 'big3' })

export const row = sprinkles({ display: 'flex', flexWrap: 'wrap', gap: 'big3', alignItems: 'center' })

export const headingS = style([textStyle.headingS, sprinkles({ color: 'defaultTextColor' })])

export const box44 = style({ height: 44 })

export const highlightLabel = style([sprinkles({ padding: 'big3', display: 'block' })])

export const cancelLabel = style({ padding: '0 8px' })

export const box60 = style({ height: 60 })

export const wheels = style([sprinkles({ display: 'flex' }), { gap: 15 }])

/**
 * A zero basis with equal growth gives the wheels the same width whatever their content.
 */
export const wheel = style({ flex: '1 1 0' })

export const foldableHeader = style([textStyle.headingS, sprinkles({ color: 'defaultTextColor', paddingLeft: 'big3' })])

export const foldableBody = sprinkles({ padding: 'big3' })

/**
 * Lower than its rows together, so there is something to scroll; `relative` makes it the reference
 * for absolutely positioned content inside.
 */
export const tabsBox = style({ height: 160, overflowY: 'auto', position: 'relative' })

export const tabsRow = sprinkles({ padding: 'regular' })

export const box80 = style({ height: 80 })

export const commentBox = sprinkles({ padding: 'big5' })

export const page = style([textStyle.regular, sprinkles({ background: 'defaultBackground', color: 'defaultTextColor' })])
