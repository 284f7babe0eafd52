/*
 * Lays out the picker sheet as a column in which only the list scrolls, and styles the rows, group
 * headers and centred messages inside it. Long titles are cut with an ellipsis while the icons
 * keep their size.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * The 85vh cap is what makes a long list overflow and scroll instead of growing the sheet.
 */
export const sheet = style({ display: 'flex', flexDirection: 'column', maxHeight: '85vh', minHeight: 0 })

export const search = style({ padding: '8px 16px' })

// The list scrolls under the fixed header and search, clear of the bottom safe area.
export const list = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  paddingBottom: 'env(safe-area-inset-bottom)',
})

export const centre = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 160 })

export const nothingFound = style([textStyle.bodyMMedium, { color: vars.color.text2 }])

export const band = style({ height: 12, background: vars.color.defaultBackground })

export const groupHeader = style([
  textStyle.captionMMedium,
  { display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 40, padding: '0 16px', color: vars.color.text2 },
])

export const addButton = style({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 40,
  height: 40,
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
})

export const row = style({ display: 'flex', alignItems: 'center', minHeight: 52, padding: '0 8px 0 16px', gap: 8 })

/**
 * `minWidth: 0` lets this button shrink below its text width; without it a long title would push
 * "more" out of the row.
 */
export const select = style([
  textStyle.bodyMMedium,
  {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    padding: 0,
    border: 'none',
    background: 'none',
    textAlign: 'left',
    cursor: 'pointer',
    color: vars.color.defaultTextColor,
  },
])

/**
 * The fixed width holds the place of the 16px icon when the row is unmarked.
 */
export const check = style({ flex: 'none', display: 'inline-flex', width: 20, justifyContent: 'center' })

export const title = style({ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' })

/**
 * Never shrinks, so the title gives way first.
 */
export const subtitle = style({ flex: 'none', fontStyle: 'italic', color: vars.color.text2, whiteSpace: 'nowrap' })

// The row's "more" button is drawn as the header's add button.
export const more = addButton
