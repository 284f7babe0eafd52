/*
 * Styles for the sort sheet's scrolling body, its column of options and the parts of one option
 * row. A row stacks a transparent button over its icon, label and check mark, which let pointer
 * events through, so a tap on them selects the row.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

export const sheet = style({ overflowY: 'auto', minHeight: 0, overscrollBehavior: 'contain' })

export const options = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  paddingTop: 12,
  paddingLeft: vars.layout.sheetHorizontalPadding,
  paddingRight: vars.layout.sheetHorizontalPadding,
})

// The row's own button covers it; the direction control sits above that button.
export const row = style([sprinkles({ display: 'flex', alignItems: 'center' }), { position: 'relative', height: '100%', gap: 10, minWidth: 0 }])

/**
 * `inset: 0` stretches the button over the whole row because `row` is positioned; without that it
 * would fill some outer box.
 */
export const select = style({
  position: 'absolute',
  inset: 0,
  border: 'none',
  background: 'transparent',
  padding: 0,
  margin: 0,
  cursor: 'pointer',
  font: 'inherit',
})

export const label = recipe({
  base: [textStyle.bodyM, { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0, pointerEvents: 'none' }],
  variants: { selected: { true: sprinkles({ color: 'primary' }), false: sprinkles({ color: 'text1' }) } },
})

/**
 * Stacked above `select`, so a tap here reaches this control and not the row's button.
 */
export const direction = style({
  position: 'relative',
  zIndex: 1,
  border: 'none',
  background: 'transparent',
  padding: 0,
  margin: 0,
  cursor: 'pointer',
  display: 'inline-flex',
})

/**
 * The automatic left margin takes up the row's free width and pushes the mark to the far end.
 */
export const check = style({ marginLeft: 'auto', display: 'inline-flex', pointerEvents: 'none' })

export const icon = style({ display: 'inline-flex', pointerEvents: 'none' })
