/*
 * Styles for coloured chips, task items and the row that leaves out chips which do not fit.
 * Variants extend a shared base, so padding and shape are changed in one place. The overflow
 * classes work as a set: overflowRow is the clipped container, measureLayer lies over it outside
 * the flow, and rowItem wraps the chips in both, so that the widths measured are the widths shown.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const

// The fill, border and text colours follow the chip's colour: set on the element.
export const colorChip = style({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  borderRadius: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  padding: '4px 8px',
  minWidth: 0,
  maxWidth: '100%',
})

export const optionChip = style([colorChip, { width: '100%', height: '100%' }])

export const optionText = style([textStyle.regular, oneLine, { fontSize: 15, fontWeight: 600, textAlign: 'center' }])

export const labelText = style([textStyle.regular, oneLine, { fontSize: 13, textAlign: 'center' }])

export const itemRow = style({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0, maxWidth: '100%' })

const itemChip = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 7,
  boxSizing: 'border-box',
  borderRadius: 4,
  padding: '3px 8px',
  minWidth: 0,
} as const

export const itemOutlined = style([itemChip, { borderWidth: 1, borderStyle: 'solid', borderColor: vars.color.line }])

export const itemFilled = style([itemChip, { backgroundColor: vars.color.gray3 }])

/**
 * Does not shrink, so in a tight row the item's name is cut before the count is.
 */
export const itemMore = style([itemChip, { backgroundColor: vars.color.gray3, flexShrink: 0 }])

export const itemText = style([textStyle.regular, oneLine, { fontSize: 13, color: vars.color.text1 }])

export const itemMark = style({ display: 'inline-block', width: 10, height: 10, borderRadius: 2, flexShrink: 0 })

/**
 * A short count gives a 30 by 30 circle, since the radius exceeds half the height; a longer one
 * widens it into a pill.
 */
export const overflowIndicator = style([
  textStyle.regular,
  {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    minWidth: 30,
    height: 30,
    padding: '0 6px',
    borderRadius: 20,
    backgroundColor: vars.color.surface3,
    color: vars.color.text2,
    fontSize: 12,
    whiteSpace: 'nowrap',
  },
])

export const tag = style({ display: 'inline-flex', alignItems: 'center', height: 30, boxSizing: 'border-box' })

/**
 * The gap must equal chipSpacing, the number the fit is computed with. The relative position
 * anchors measureLayer, and the full width makes the measured space the cell's, not the chips'.
 */
export const overflowRow = style({ position: 'relative', display: 'flex', alignItems: 'center', gap: 8, minWidth: 0, width: '100%', overflow: 'hidden' })

// Every chip drawn once, out of sight, so that each one's natural width can be read.
export const measureLayer = style({
  position: 'absolute',
  left: 0,
  top: 0,
  display: 'flex',
  gap: 8,
  visibility: 'hidden',
  pointerEvents: 'none',
  whiteSpace: 'nowrap',
})

/**
 * Without flexShrink 0 a crowded chip would be squeezed and report less than its natural width.
 */
export const rowItem = style({ display: 'inline-flex', flexShrink: 0 })
