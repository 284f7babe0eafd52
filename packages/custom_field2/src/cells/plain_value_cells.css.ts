import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// An icon, 6 to its left, then the value; the cell's own width bounds the text.
export const iconRow = style({ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0, maxWidth: '100%' })

export const centred = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0, maxWidth: '100%' })

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const

const twoLines = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  overflowWrap: 'anywhere',
  minWidth: 0,
} as const

export const line = style([textStyle.regular, oneLine, { color: vars.color.text1 }])

export const number = style([textStyle.regular, oneLine, { fontSize: 16, color: vars.color.text1, textAlign: 'center' }])

export const currencySymbol = style([textStyle.regular, oneLine, { fontSize: 16, color: vars.color.text2, flexShrink: 0 }])

export const currencyValue = style([textStyle.regular, oneLine, { fontSize: 16, color: vars.color.text1 }])

export const text = style([textStyle.regular, twoLines, { color: vars.color.text1, textAlign: 'center' }])

export const twoLineText = style([textStyle.regular, twoLines, { color: vars.color.text1 }])

export const date = style([textStyle.regular, oneLine, { fontSize: 15, color: vars.color.text2 }])

// The overdue red, not the error background: that is the same red at a tenth of its strength,
// which cannot be read as text.
export const dueDate = style([textStyle.regular, oneLine, { fontSize: 15, color: vars.color.overDueColor }])

export const checkbox = style({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  width: 24,
  height: 24,
  borderRadius: 6,
  flexShrink: 0,
})

export const checkboxTicked = style([checkbox, { backgroundColor: vars.color.primary }])

export const checkboxEmpty = style([checkbox, { borderWidth: 1, borderStyle: 'solid', borderColor: vars.color.iconsLight }])

export const priorityRow = style({ display: 'flex', alignItems: 'center', gap: 14, minWidth: 0, maxWidth: '100%' })

// The colour is the priority's own, set on the element.
export const priorityLabel = style([textStyle.medium, oneLine, { fontSize: 14 }])

export const dateLabelRow = style({ display: 'flex', alignItems: 'center', minWidth: 0, maxWidth: '100%' })

export const dateLabel = style([textStyle.regular, oneLine, { fontWeight: 600, color: vars.color.text1 }])

export const dateLabelOverdue = style([dateLabel, { color: vars.color.overDueColor }])
