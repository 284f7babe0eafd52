import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// Inset by the sheet margin, as every row of the group.
export { inset } from './settings_list_item.css.ts'

export const button = style([
  textStyle.bodyMMedium,
  {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    width: '100%',
    height: 55,
    border: 'none',
    borderRadius: 12,
    background: vars.color.cardBackground,
    cursor: 'pointer',
  },
])
