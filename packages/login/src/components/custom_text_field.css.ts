import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { createVar, style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

// The field's look given per use (its theme data), through variables.
export const fill = createVar('fill')
export const hintColor = createVar('hint-color')
export const hintWeight = createVar('hint-weight')
export const iconMinWidth = createVar('icon-min-width')
export const iconMaxWidth = createVar('icon-max-width')
export const iconMinHeight = createVar('icon-min-height')
export const iconMaxHeight = createVar('icon-max-height')

// The outlines the field draws (the toolkit's red for errors); the same lines as its theme data's.
const lineColor = '#e9ebf0'
const errorColor = '#f44336'
// The error text is small: the red moved toward the text colour (darker on light, lighter on
// dark) reads at 4.5:1 on either page.
const errorTextColor = `color-mix(in srgb, ${errorColor} 70%, ${vars.color.defaultTextColor})`

export const box = recipe({
  base: [
    sprinkles({ display: 'flex', alignItems: 'center' }),
    { boxSizing: 'border-box', minHeight: iconMaxHeight, borderRadius: 12, backgroundColor: fill },
  ],
  variants: {
    // An inset shadow, not a border: the wider focus line must not move the text.
    line: {
      thin: { boxShadow: `inset 0 0 0 0.5px ${lineColor}` },
      focus: { boxShadow: `inset 0 0 0 1px ${lineColor}` },
      error: { boxShadow: `inset 0 0 0 0.5px ${errorColor}` },
    },
  },
})

export const leading = style([
  sprinkles({ display: 'flex', alignItems: 'center', flexShrink: 0 }),
  { overflow: 'hidden', minWidth: iconMinWidth, maxWidth: iconMaxWidth, minHeight: iconMinHeight, maxHeight: iconMaxHeight },
])

export const input = style({
  flex: '1 1 auto',
  minWidth: 0,
  border: 'none',
  background: 'transparent',
  padding: 0,
  margin: 0,
  selectors: {
    '&::placeholder': { color: hintColor, fontWeight: hintWeight, opacity: 1 },
  },
})

// 16 is the toolkit's default field size; iOS zooms into any field set smaller.
export const inputText = style([textStyle.regular, sprinkles({ color: 'defaultTextColor' }), { fontSize: 16 }])

/** The line under a sign-in field that says what is wrong. */
export const errorText = style([textStyle.regular, sprinkles({ paddingTop: 'regular' }), { fontSize: 12, color: errorTextColor }])
