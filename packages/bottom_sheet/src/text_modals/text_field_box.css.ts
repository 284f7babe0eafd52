/*
 * Styles the prompts' text field in layers: an outer frame for the spacing, a bordered box, and
 * inside it a bare input that leaves background and border to the box. The single-line style is
 * the base of both multi-line ones.
 */
import { focusRing, sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { createVar, style } from '@vanilla-extract/css'

/** The space above and below the box, given per prompt. */
export const verticalMargin = createVar()

export const frame = style({
  paddingTop: verticalMargin,
  paddingBottom: verticalMargin,
  paddingLeft: vars.layout.sheetHorizontalPadding,
  paddingRight: vars.layout.sheetHorizontalPadding,
})

export const box = style([
  sprinkles({ background: 'smallCardsOrInsetOrInput' }),
  { border: `1px solid ${vars.color.lineLight}`, borderRadius: 12, padding: '0 12px', display: 'flex', alignItems: 'center' },
])

/**
 * With no minimum width the field can shrink beside a leading widget instead of pushing out of the
 * box.
 */
export const input = style([
  textStyle.bodyM,
  sprinkles({ color: 'defaultTextColor', display: 'block' }),
  focusRing,
  {
    width: '100%',
    minWidth: 0,
    boxSizing: 'border-box',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding: '18px 0',
    margin: 0,
  },
])

export const leading = style([textStyle.bodyM, sprinkles({ color: 'defaultTextColor' }), { paddingRight: 8, whiteSpace: 'nowrap' }])

/**
 * Declared after `input`, so its 12 above and below replaces the 18 of the single-line field.
 */
const lines = style([input, { resize: 'none', padding: '12px 0', overflowY: 'auto' }])

export const fixedLines = lines

/**
 * Sizes the field by its text, up to the maximum height the component sets inline when lines are
 * limited.
 */
export const growingLines = style([lines, { fieldSizing: 'content' } as Record<string, string>])
