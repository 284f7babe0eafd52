import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

export const tabs = style([sprinkles({ display: 'flex' }), { position: 'relative' }])

// The place and the width follow the selected tab; the shadow is gray0_80 at 5 %, a blend the
// contract does not hold: set on the element.
export const indicator = style([
  sprinkles({ background: 'switcherBackground' }),
  {
    position: 'absolute',
    top: 0,
    bottom: 0,
    boxSizing: 'border-box',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: vars.color.switcherBorder,
    borderRadius: 10,
    transition: 'left 200ms ease',
  },
])

export const tab = recipe({
  // At least a finger's target, however little room the switch is given.
  base: { position: 'relative', flex: '1 1 0', minWidth: 0, minHeight: 24, appearance: 'none', border: 'none', background: 'transparent', padding: '3px 0 0', cursor: 'pointer' },
  variants: {
    selected: {
      true: [textStyle.bodySMedium, sprinkles({ color: 'switcherLabelColor' })],
      false: [textStyle.bodyS, sprinkles({ color: 'text2' })],
    },
  },
})
