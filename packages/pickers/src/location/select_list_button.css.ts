/*
 * Styles a bordered pill button in two looks built on one shared base, where the variant key
 * decides the border and background, and the icon inside has its own fixed size.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style, styleVariants } from '@vanilla-extract/css'

const base = style([
  textStyle.bodyM,
  {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 6,
    minHeight: 36,
    padding: '0 12px',
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'solid',
    color: vars.color.defaultTextColor,
    cursor: 'pointer',
    maxWidth: '100%',
  },
])

export const button = styleVariants({
  empty: [base, { borderColor: vars.color.deleteColor, background: `color-mix(in srgb, ${vars.color.deleteColor} 10%, transparent)` }],
  chosen: [base, { borderColor: vars.color.line, background: 'transparent' }],
})
/**
 * Without `flex: 'none'` a long label could squeeze the icon, and its colour reaches the drawn
 * path through `currentColor`.
 */
export const plus = style({ width: 21, height: 20, flex: 'none', color: vars.color.deleteColor })
export const name = style([textStyle.bodyMMedium, { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])
