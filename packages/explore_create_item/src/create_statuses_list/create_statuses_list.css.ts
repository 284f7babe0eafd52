/*
 * Styles the statuses editor: a scrolling sheet with a closable hint band, the template's name
 * field, headed groups of statuses and a row for deletion.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * The zero minimum height lets the sheet shrink inside a flex column, so that its content scrolls
 * instead of stretching it; contained overscroll keeps the scroll from passing on to what lies
 * behind.
 */
export const sheet = style({ overflowY: 'auto', minHeight: 0, overscrollBehavior: 'contain', background: vars.color.cardBackground })

export const hint = style({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: `12px ${vars.layout.sheetHorizontalPadding}`,
  background: vars.color.transparentPrimaryBackground,
})

/**
 * Takes the free width, which pushes the close button to the far edge.
 */
export const hintText = style([textStyle.bodyS, { flex: 1, color: vars.color.text1 }])

export const hintClose = style({
  flex: 'none',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 32,
  height: 32,
  padding: 0,
  border: 'none',
  borderRadius: 16,
  background: 'transparent',
  cursor: 'pointer',
})

export const nameField = style({ padding: `12px ${vars.layout.sheetHorizontalPadding}` })

/**
 * The browser's outline is removed, so the ring under `:focus-visible` is what shows keyboard
 * focus.
 */
export const nameInput = style([
  textStyle.bodyM,
  {
    display: 'block',
    width: '100%',
    height: 44,
    boxSizing: 'border-box',
    padding: '0 12px',
    border: 'none',
    borderRadius: 10,
    background: vars.color.surfaceInputs,
    color: vars.color.defaultTextColor,
    outline: 'none',
    '::placeholder': { color: vars.color.hint },
    ':focus-visible': { boxShadow: `0 0 0 2px ${vars.color.primary}` },
  },
])

export const groupHeader = style({ padding: `16px ${vars.layout.sheetHorizontalPadding} 6px` })

export const groupTitle = style([textStyle.headingSMedium, { margin: 0, color: vars.color.defaultTextColor }])

export const groupDescription = style([textStyle.captionM, { margin: '4px 0 0', color: vars.color.text2 }])

export const deleteRow = style({ padding: '12px 0' })
