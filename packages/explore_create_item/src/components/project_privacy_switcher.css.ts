/*
 * Draws the privacy switch as the top of a settings group: a card-coloured box whose segments
 * change weight and colour when selected, and a hairline for the row that follows.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'
import { groupRadius } from './settings_list_item.css.ts'

// Inset by the sheet margin, as every row of the group.
export { inset } from './settings_list_item.css.ts'

/**
 * Rounded at the bottom only while `private` is false; when true, the "Share with" row closes the
 * group, so the box must end square.
 */
export const box = recipe({
  base: { background: vars.color.cardBackground, overflow: 'hidden', borderTopLeftRadius: groupRadius, borderTopRightRadius: groupRadius },
  variants: {
    private: {
      false: { borderBottomLeftRadius: groupRadius, borderBottomRightRadius: groupRadius },
      true: {},
    },
  },
})

export const segment = recipe({
  base: { display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 6, width: '100%', minHeight: 32 },
  variants: {
    selected: {
      true: [textStyle.bodySMedium, { fontWeight: 700, color: vars.color.primary }],
      false: [textStyle.bodyS, { color: vars.color.hint }],
    },
  },
})

export const switcher = style({ width: '100%' })

export const separator = style({ height: 0.5, background: vars.color.divider })
