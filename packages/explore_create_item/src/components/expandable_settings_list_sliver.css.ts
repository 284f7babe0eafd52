import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'
import { groupRadius, settingsRowHeight } from './settings_list_item.css.ts'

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

export const inset = style({ padding: `0 ${vars.layout.sheetHorizontalPadding}` })

export const header = recipe({
  base: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    width: '100%',
    height: settingsRowHeight,
    boxSizing: 'border-box',
    padding: '0 12px',
    border: 'none',
    background: vars.color.cardBackground,
    color: vars.color.defaultTextColor,
    textAlign: 'left',
    cursor: 'pointer',
    borderTopLeftRadius: groupRadius,
    borderTopRightRadius: groupRadius,
  },
  variants: {
    expanded: {
      false: { borderBottomLeftRadius: groupRadius, borderBottomRightRadius: groupRadius },
      true: {},
    },
  },
})

export const lead = style({ display: 'flex', alignItems: 'center', gap: 12, flex: '1 1 0', minWidth: 0 })

export const title = style([textStyle.bodyMMedium, { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])

// At most two thirds of the header: the title keeps a part for itself.
export const trailing = style({ flex: '0 1 auto', maxWidth: '66%', minWidth: 0, display: 'inline-flex', alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' })

export const separator = style({ height: 0.5, margin: '0 12px', background: vars.color.divider })

export const hint = style([textStyle.captionM, { margin: 0, padding: '0 12px 12px', color: vars.color.hint }])
