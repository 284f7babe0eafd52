import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { recipe } from '@vanilla-extract/recipes'

const fill = { true: { flex: '1 1 auto', minWidth: 0 }, false: {} }

export const empty = recipe({ base: { display: 'block' }, variants: { expand: fill } })

// A colour given per row is set on the element; the number of lines too.
export const note = recipe({
  base: [textStyle.bodyM, sprinkles({ color: 'defaultTextColor' }), { display: 'block', overflowWrap: 'anywhere' }],
  variants: {
    expand: fill,
    clamped: {
      true: { display: '-webkit-box', WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' },
      false: {},
    },
  },
})
