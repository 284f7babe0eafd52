import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { createVar, keyframes, style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

// Given per field: a cell's width and height, the 5 % primary fill of a filled cell, the colour scheme of the theme.
export const cellWidth = createVar('cell-width')
export const cellHeight = createVar('cell-height')
export const activeFill = createVar('active-fill')
export const scheme = createVar('scheme')

export const row = style([
  sprinkles({ display: 'flex', justifyContent: 'space-between' }),
  { position: 'relative', columnGap: 8, background: 'transparent' },
])

export const cells = style({ display: 'contents' })

export const cell = recipe({
  base: [
    sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }),
    {
      boxSizing: 'border-box',
      flex: `0 1 ${cellWidth}`,
      minWidth: 0,
      height: cellHeight,
      borderRadius: 12,
      borderWidth: 1,
      borderStyle: 'solid',
      // Long-hands: the shorthand of a variable does not compute in the tests' document.
      borderTopColor: vars.color.primary,
      borderRightColor: vars.color.primary,
      borderBottomColor: vars.color.primary,
      borderLeftColor: vars.color.primary,
      backgroundColor: vars.color.cardBackground,
    },
  ],
  variants: {
    state: {
      active: { backgroundColor: activeFill },
      selected: {},
      inactive: { borderColor: '#bdbdbd' },
    },
    // The toolkit's red, as the text fields' error outline.
    error: { true: { borderColor: '#f44336' }, false: {} },
  },
})

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } })

export const digit = style([
  textStyle.medium,
  sprinkles({ color: 'defaultTextColor' }),
  { fontSize: 18, animation: `${fadeIn} 300ms ease-in-out both` },
])

// The one input lies over the cells: its own text, caret and selection stay unseen.
export const input = style({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  // 16 keeps iOS from zooming into the field; the text itself is never seen.
  fontSize: 16,
  colorScheme: scheme,
  cursor: 'text',
  color: 'transparent',
  caretColor: 'transparent',
  WebkitTextFillColor: 'transparent',
  selectors: {
    '&::selection': { background: 'transparent' },
    // Autofill paints its own background; the cells below must show through.
    '&:-webkit-autofill': { WebkitBoxShadow: '0 0 0 1000px transparent inset', transition: 'background-color 100000s' },
    '&:disabled': { cursor: 'default' },
  },
})
