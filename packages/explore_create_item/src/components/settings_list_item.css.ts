/*
 * Holds the shape of a settings row, parts of which the expandable group and the privacy switch
 * reuse so that groups look alike. An inset wrapper keeps the sheet margin, a box rounds its
 * corners by place in the group, and a line pushes the leading and trailing parts apart.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

/** The one height of settings rows and of the expandable group's header. */
export const settingsRowHeight = 55

export const groupRadius = 12

export const inset = style({ padding: `0 ${vars.layout.sheetHorizontalPadding}` })

export const box = recipe({
  base: { background: vars.color.cardBackground, overflow: 'hidden', cursor: 'pointer' },
  variants: {
    first: { true: { borderTopLeftRadius: groupRadius, borderTopRightRadius: groupRadius } },
    last: { true: { borderBottomLeftRadius: groupRadius, borderBottomRightRadius: groupRadius } },
    tappable: { false: { cursor: 'default' } },
  },
})

/** One line of a settings row: the leading part and the trailing part pushed apart. */
export const rowLine = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 12,
  width: '100%',
  height: settingsRowHeight,
  boxSizing: 'border-box',
  padding: '0 12px',
  border: 'none',
  textAlign: 'left',
  color: vars.color.defaultTextColor,
})

/**
 * The line is a button, disabled when the row takes no taps; without the `:disabled` colour the
 * browser would grey its text.
 */
export const line = style([rowLine, { background: 'transparent', cursor: 'inherit', ':disabled': { color: vars.color.defaultTextColor } }])

export const lead = style({ display: 'flex', alignItems: 'center', gap: 12, flex: 1, minWidth: 0 })

/**
 * `minWidth: 0` lets the title shrink below its text's width, so a long one ends in an ellipsis.
 */
export const title = style([textStyle.bodyMMedium, { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])

export const trailing = style({ flex: 'none', display: 'inline-flex', alignItems: 'center', maxWidth: '60%' })

export const separator = style({ height: 0.5, margin: '0 12px', background: vars.color.divider })
