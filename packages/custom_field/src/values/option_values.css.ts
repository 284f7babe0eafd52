/*
 * Layout and text styles for label values; the linked tasks' row uses wrapRow too.
 */
import { textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const wrapRow = style({ display: 'flex', flexWrap: 'wrap', gap: 8, minWidth: 0 })

export const labelPlain = style([textStyle.regular, { fontWeight: 700, textAlign: 'center' }])

/**
 * Fill and border colour are left out because the element sets both inline from the label's own
 * colour.
 */
export const labelChip = style({
  display: 'inline-flex',
  boxSizing: 'border-box',
  padding: '4px 8px',
  borderRadius: 8,
  borderWidth: 1,
  borderStyle: 'solid',
})

export const labelBare = style([textStyle.headingS, { fontSize: 13 }])
