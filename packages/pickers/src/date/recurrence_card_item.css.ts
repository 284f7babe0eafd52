import { vars } from '@quorvex/custom_theme/styles'
import { recipe } from '@vanilla-extract/recipes'

export const card = recipe({
  base: { borderRadius: 10, boxSizing: 'border-box', minWidth: 0 },
  variants: {
    bordered: {
      true: { background: vars.color.cardBackground, border: `1px solid ${vars.color.categoryBorder}` },
      false: { background: vars.color.statusGrayLight },
    },
    // A number that cannot be saved: the box's border turns red.
    invalid: { true: { borderColor: vars.color.deleteColor }, false: {} },
  },
})
