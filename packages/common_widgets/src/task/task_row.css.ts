/*
 * Styles for a one-line row and its name, both switched by an `expand` flag: either the row takes
 * the full width and the name grows into the rest, or both stay as wide as their content.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

/**
 * `minWidth: 0` lets the row shrink below its content's width inside a flex parent.
 */
export const row = recipe({
  base: [sprinkles({ alignItems: 'center' }), { minWidth: 0 }],
  variants: {
    expand: { true: [sprinkles({ display: 'flex' }), { width: '100%' }], false: sprinkles({ display: 'inline-flex' }) },
  },
})

export const subtaskIcon = style({ marginInlineEnd: 6.5 })

// A colour given per row is set on the element; the number of lines too.
export const name = recipe({
  base: [textStyle.bodyMMedium, sprinkles({ color: 'defaultTextColor' }), { minWidth: 0 }],
  variants: {
    expand: { true: { flex: '1 1 auto' }, false: { flex: '0 1 auto' } },
    clamped: {
      true: { display: '-webkit-box', WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' },
      false: {},
    },
  },
})
