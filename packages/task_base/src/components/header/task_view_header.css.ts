/*
 * Styles for the rows of a task's header: a fixed-height field with its label and value, the start
 * and due dates with the dash between them, and the recurrence line. The two recipes choose by a
 * boolean variant, `separator` and `set`; the rest are plain classes.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

/**
 * With `border-box` the separator's 0.5px is taken out of the 54px, so rows with and without it
 * are equally high.
 */
export const field = recipe({
  base: { display: 'flex', gap: 16, height: 54, boxSizing: 'border-box', padding: '0 16px', minWidth: 0 },
  variants: {
    separator: { true: { borderTop: `0.5px solid ${vars.color.separator}` }, false: {} },
  },
})

export const fieldButton = style({ border: 'none', background: 'transparent', width: '100%', font: 'inherit', cursor: 'pointer', textAlign: 'start' })

/**
 * Labels up to 90px wide leave their values starting at the same place; a longer one grows instead
 * of shrinking.
 */
export const fieldLabel = style([textStyle.bodyM, sprinkles({ color: 'text2' }), { fontSize: 15, flex: 'none', minWidth: 90 }])

export const fieldValue = style({ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' })

export const dates = style({ display: 'flex', flexWrap: 'wrap', alignItems: 'center' })

export const dash = style([textStyle.bodyM, sprinkles({ color: 'text1' }), { fontSize: 14, margin: '0 4px' }])

export const dateRow = style({ display: 'inline-flex', alignItems: 'center', gap: 6, border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', font: 'inherit', color: vars.color.defaultTextColor })

export const dateTexts = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2 })

export const dateText = style([textStyle.bodyM, { fontSize: 14, color: vars.color.defaultTextColor }])

export const timeText = style([textStyle.bodyMMedium, { fontSize: 14, color: vars.color.defaultTextColor }])

/**
 * The opacity of the unset state fades the whole button, whatever it contains, not just its text.
 */
export const recur = recipe({
  base: [textStyle.bodyM, {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    width: '100%',
    border: 'none',
    background: 'transparent',
    padding: 0,
    cursor: 'pointer',
    font: 'inherit',
    textAlign: 'start',
  }],
  variants: { set: { true: { color: vars.color.primary }, false: { color: vars.color.text1, opacity: 0.5 } } },
})

/**
 * The clamp to two lines needs all four properties together; without `overflow: hidden` the
 * further lines would still show.
 */
export const recurText = style({ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' })
