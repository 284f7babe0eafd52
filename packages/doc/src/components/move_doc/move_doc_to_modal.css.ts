/*
 * Lays out the card that offers a doc's destinations and shows its present place. The body stacks
 * the destination rows, the location box and the remove button; inside the box, chips, slashes and
 * connecting words share one wrapping flex row.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

export const body = style({ display: 'flex', flexDirection: 'column', padding: '8px 16px 16px', background: vars.color.mainBackground })

/**
 * Hidden overflow clips the first and last rows to the 12px corners.
 */
export const group = style({ display: 'flex', flexDirection: 'column', borderRadius: 12, overflow: 'hidden' })

export const location = style({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: 6,
  padding: 12,
  borderRadius: 12,
  background: vars.color.cardBackground,
})

export const chip = style({ display: 'inline-flex', alignItems: 'center', gap: 6, minWidth: 0 })

/**
 * Only a space gets the primary colour; `LocationChip` maps both folder and list to `neutral`.
 * `flex: 'none'` keeps the square at 20px beside a long name.
 */
export const chipIcon = recipe({
  base: { display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 20, height: 20, borderRadius: 4, flex: 'none' },
  variants: {
    kind: {
      space: { background: vars.color.primary },
      neutral: { background: vars.color.itemBorder },
    },
  },
})

/**
 * Breaks even a name without spaces, which would otherwise push past the card's edge.
 */
export const chipName = style([textStyle.bodyMMedium, { color: vars.color.defaultTextColor, overflowWrap: 'anywhere' }])

export const slash = style([textStyle.bodyM, { color: vars.color.hint }])

export const small = style([textStyle.captionM, { color: vars.color.hint }])

export const finalPlace = style([textStyle.captionMMedium, { display: 'inline-flex', alignItems: 'center', gap: 4, color: vars.color.defaultTextColor }])

export const removeButton = style([
  textStyle.bodyMMedium,
  {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    width: '100%',
    minHeight: 48,
    marginTop: 12,
    border: 'none',
    borderRadius: 12,
    background: vars.color.cardBackground,
    color: vars.color.deleteColor,
    cursor: 'pointer',
  },
])
