/*
 * Styles for the frequency part of the recurrence editor: stacked titles and boxes, the controls
 * inside the boxes, and the weekday buttons. Spacing comes mostly from the gaps of the containers,
 * so the controls drop their own margins and frames.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

export const section = style({ display: 'flex', flexDirection: 'column', gap: 10 })

/**
 * Set on a paragraph, whose default margin would add to the section's gap.
 */
export const title = style([textStyle.bodySMedium, sprinkles({ color: 'text2' }), { margin: 0, lineHeight: '14px', fontSize: 14 }])

/** A setting box that chooses: its label stretched, the arrow at its end. */
export const choosing = style([
  textStyle.bodyM,
  sprinkles({ color: 'text1' }),
  {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    width: '100%',
    minWidth: 0,
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    font: 'inherit',
    textAlign: 'start',
  },
])

/**
 * Takes the free width, which pushes the arrow to the end; a long label stays on one line and is
 * cut with an ellipsis.
 */
export const choosingLabel = style({ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' })

export const numberField = style([
  textStyle.headingS,
  sprinkles({ color: 'text1' }),
  { width: '100%', minWidth: 0, border: 'none', outline: 'none', background: 'transparent', padding: 0 },
])

export const pair = style({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 })

export const weekdays = style({ display: 'flex', justifyContent: 'space-between', gap: 4 })

/**
 * The boolean passed as marked picks the key true or false; there is no default variant.
 */
export const weekday = recipe({
  base: [
    textStyle.bodySMedium,
    {
      fontSize: 13,
      fontWeight: 600,
      minWidth: 40,
      padding: 8,
      borderRadius: 8,
      borderStyle: 'solid',
      borderWidth: 1,
      cursor: 'pointer',
      font: 'inherit',
    },
  ],
  variants: {
    marked: {
      true: { borderColor: vars.color.primary, background: `color-mix(in srgb, ${vars.color.primary} 20%, transparent)`, color: vars.color.primary },
      false: { borderColor: vars.color.categoryBorder, background: vars.color.statusGrayLight, color: vars.color.text2 },
    },
  },
})

export const monthly = style({ display: 'flex', flexDirection: 'column' })

/**
 * The line is the background of a box 1 high, so the rule element's own border is removed.
 */
export const separator = style({ height: 1, margin: '14px 0', background: vars.color.divider, border: 'none' })

export const yearly = style({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' })
