import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'
import { groupRadius, rowLine } from './settings_list_item.css.ts'

// The header's line, title and separator are those of a settings row.
export { lead, separator, title } from './settings_list_item.css.ts'

export const group = style({ position: 'relative' })

// The bottom layer: the card colour under the header, the hint and every row of the group.
export const background = style({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: vars.layout.sheetHorizontalPadding,
  right: vars.layout.sheetHorizontalPadding,
  borderRadius: groupRadius,
  background: vars.color.cardBackground,
})

export const layer = style({ position: 'relative' })

// Inset by the sheet margin, as every row of the group.
export { inset } from './settings_list_item.css.ts'

export const header = recipe({
  base: [
    rowLine,
    { background: vars.color.cardBackground, cursor: 'pointer', borderTopLeftRadius: groupRadius, borderTopRightRadius: groupRadius },
  ],
  variants: {
    expanded: {
      false: { borderBottomLeftRadius: groupRadius, borderBottomRightRadius: groupRadius },
      true: {},
    },
  },
})

// At most two thirds of the header: the title keeps a part for itself.
export const trailing = style({ flex: '0 1 auto', maxWidth: '66%', minWidth: 0, display: 'inline-flex', alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' })

export const hint = style([textStyle.captionM, { margin: 0, padding: '0 12px 12px', color: vars.color.hint }])
