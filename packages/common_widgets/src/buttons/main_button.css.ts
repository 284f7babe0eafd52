import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

// The fill and its shadow follow the button's colour and state, set on the element.
export const frame = style({ width: '100%', borderRadius: 12, overflow: 'hidden' })

export const surface = style({ width: '100%' })

// The height and the alignment are given per button.
export const label = recipe({
  base: [textStyle.headingSMedium, { display: 'flex', alignItems: 'center' }],
  variants: {
    primary: { true: { color: '#ffffff' }, false: sprinkles({ color: 'text2' }) },
  },
})
