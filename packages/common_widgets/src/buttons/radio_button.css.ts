import { sprinkles, vars } from '@quorvex/custom_theme/styles'
import { recipe } from '@vanilla-extract/recipes'

// The unselected ring's colour is set on the element, from the theme it is drawn in.
export const ring = recipe({
  base: { display: 'inline-block', boxSizing: 'border-box', width: 30, height: 30, padding: 5.5, borderRadius: 20, borderWidth: 1, borderStyle: 'solid' },
  variants: {
    selected: { true: { borderColor: vars.color.primary }, false: {} },
  },
})

export const dot = recipe({
  base: { display: 'block', width: '100%', height: '100%', borderRadius: 20 },
  variants: {
    selected: { true: sprinkles({ background: 'primary' }), false: {} },
  },
})

