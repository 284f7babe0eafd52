/*
 * Styles a month view: a title row with arrows above a seven-column grid of day buttons, whose
 * look is picked by the mark variant.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

export const calendar = style({ display: 'flex', flexDirection: 'column', gap: 8, padding: '8px 0' })

export const monthRow = style({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' })

export const monthTitle = style([textStyle.headingSMedium, sprinkles({ color: 'text1' }), { margin: 0 }])

export const arrow = style([textStyle.headingS, sprinkles({ color: 'text1' }), { border: 'none', background: 'transparent', cursor: 'pointer', width: 40, height: 40, font: 'inherit' }])

/**
 * Seven equal columns let the weekday labels, the blank lead cells and the days share one flow
 * that wraps after each week.
 */
export const grid = style({ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', rowGap: 4 })

export const weekday = style([textStyle.captionSMedium, sprinkles({ color: 'text2' }), { textAlign: 'center' }])

/**
 * A day carries one mark at a time, and none adds nothing to the base. The radius of 18 is half
 * the height, which rounds the ends fully.
 */
export const day = recipe({
  base: [textStyle.bodyM, { height: 36, border: 'none', borderRadius: 18, cursor: 'pointer', font: 'inherit', background: 'transparent', color: vars.color.text1 }],
  variants: {
    mark: {
      none: {},
      inRange: { background: vars.color.surface3 },
      chosen: { background: vars.color.primary, color: vars.color.cardBackground, fontWeight: 600 },
    },
  },
})
