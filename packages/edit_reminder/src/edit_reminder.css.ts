/*
 * Styles for the reminder editor, which is a column filling its sheet. Gaps, date row, recurrence
 * row and toolbar keep their size with `flex: 'none'`, and the title takes the height they leave.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * `overflow: 'hidden'` cuts the children off at the rounded corners.
 */
export const frame = style([sprinkles({ background: 'cardBackground' }), { display: 'flex', flexDirection: 'column', height: '100%', overflow: 'hidden', borderRadius: 20 }])
/**
 * `minHeight: 0` lets the field shrink below its content's height, so long text scrolls inside it
 * instead of pushing the rows below out of the frame.
 */
export const title = style([
  sprinkles({ color: 'defaultTextColor', background: 'cardBackground' }),
  {
    flex: 1,
    minHeight: 0,
    fontSize: 19,
    fontFamily: 'inherit',
    border: 'none',
    outline: 'none',
    resize: 'none',
    padding: '12px 16px 0',
    width: '100%',
    boxSizing: 'border-box',
    overflowY: 'auto',
    selectors: { '&::placeholder': { color: vars.color.gray1, opacity: 0.5 } },
  },
])
export const gap28 = style({ height: 28, flex: 'none' })
export const gap16 = style({ height: 16, flex: 'none' })
export const gap14 = style({ height: 14, flex: 'none' })
export const gap8 = style({ height: 8, flex: 'none' })
/**
 * A width, unlike the other gaps: it stands between the buttons of the date row.
 */
export const gap12 = style({ width: 12, flex: 'none' })
/**
 * Scrolls sideways when the date and person buttons are wider than the sheet.
 */
export const dateRow = style({ display: 'flex', alignItems: 'center', height: 36, flex: 'none', overflowX: 'auto', paddingLeft: 16 })
export const line = style([sprinkles({ background: 'divider' }), { height: 1, width: '100%', flex: 'none' }])
export const recurrence = style([
  textStyle.bodyM,
  { display: 'flex', alignItems: 'center', gap: 8, padding: '0 15px', flex: 'none', border: 'none', background: 'none', textAlign: 'start', cursor: 'pointer' },
])
/**
 * The ellipsis needs all three properties: text kept on one line, overflow hidden, and the
 * overflow mark.
 */
export const recurrenceText = style({ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' })
export const toolbarFrame = style({ flex: 'none' })
export const notification = style([
  textStyle.bodyM,
  { display: 'inline-flex', alignItems: 'center', gap: 4, minHeight: 44, border: 'none', background: 'none', padding: '0 4px', cursor: 'pointer', whiteSpace: 'nowrap' },
])
export const popupHeading = style([textStyle.medium, { fontSize: 13 }])
export const popupRow = style([textStyle.bodyM, sprinkles({ color: 'defaultTextColor' })])
export const secondary = style([textStyle.bodyM, sprinkles({ color: 'text2' })])
