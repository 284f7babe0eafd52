import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { recipe } from '@vanilla-extract/recipes'

// The padding is the layout's, which the style contract does not carry: it stays on the element.
export const pill = recipe({
  base: [
    sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }),
    { boxSizing: 'border-box', minWidth: 36, minHeight: 30, border: `0.5px solid ${vars.color.categoryBorder}`, borderRadius: 10 },
  ],
  variants: {
    collapsed: {
      true: sprinkles({ background: 'listViewExpandableButtonBackground' }),
      false: sprinkles({ background: 'cardBackground' }),
    },
  },
})

export const count = recipe({
  base: [textStyle.bodyM, { fontWeight: 700 }],
  variants: {
    collapsed: { true: sprinkles({ color: 'hint' }), false: sprinkles({ color: 'primary' }) },
  },
})
