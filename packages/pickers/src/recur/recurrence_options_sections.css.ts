/*
 * Lays out the recurrence editor's status and other-options sections: captions above stacked
 * cards, switch rows, and the paired fields that end a series.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const section = style({ display: 'flex', flexDirection: 'column', gap: 10 })

export const caption = style([textStyle.bodyS, sprinkles({ color: 'text2' }), { margin: 0 }])

// The chosen segment's label; the other segments keep the choice's own colour.
export const chosenStatus = style({ color: vars.color.segmentControlTextColor })

export const cards = style({ display: 'flex', flexDirection: 'column', gap: 10 })

export const card = style({ display: 'flex', flexDirection: 'column', gap: 12 })

export const switchRow = style([textStyle.bodyM, sprinkles({ color: 'text1' }), { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, minHeight: 32 }])

/**
 * Two equal halves: the "Repeat by" chooser on the left, and on the right either the count or the
 * end date.
 */
export const pair = style({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 })

/**
 * A button stripped of its native look, because the bordered card around it draws the frame; the
 * label sits at one end and the arrow at the other.
 */
export const chooser = style([
  textStyle.bodyM,
  sprinkles({ color: 'text1' }),
  { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 6, width: '100%', minHeight: 24, border: 'none', background: 'transparent', cursor: 'pointer', font: 'inherit', padding: 0, textAlign: 'start' },
])

export const count = style({ display: 'flex', alignItems: 'center', gap: 6 })

/**
 * `minWidth: 0` lets the input give way to the word beside it instead of pushing it out of the
 * half-width card.
 */
export const countField = style([
  textStyle.bodyM,
  { width: '100%', minWidth: 0, border: 'none', outline: 'none', background: 'transparent', color: vars.color.text1, padding: 0, font: 'inherit' },
])

export const times = style([textStyle.bodyM, sprinkles({ color: 'text2' })])

export const endDate = style({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 6 })

export const link = style([
  textStyle.bodyM,
  sprinkles({ color: 'text1' }),
  { display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%', minHeight: 32, border: 'none', background: 'transparent', cursor: 'pointer', font: 'inherit', padding: 0 },
])

/**
 * The background and text colours are set inline, since they depend on the chosen status.
 */
export const chip = style([textStyle.captionSMedium, { display: 'inline-block', padding: '3px 8px', borderRadius: 6, textTransform: 'uppercase' }])
