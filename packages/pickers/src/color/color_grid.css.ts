/*
 * Styles for the five-column colour grid and its scrolling sheet. Plain and selected items take
 * the same 56 px square, so marking a colour does not shift its neighbours.
 */
import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const sheet = style({ overflowY: 'auto', minHeight: 0, overscrollBehavior: 'contain' })

export const grid = style({
  display: 'grid',
  gridTemplateColumns: 'repeat(5, 1fr)',
  justifyItems: 'center',
  paddingLeft: vars.layout.sheetHorizontalPadding,
  paddingRight: vars.layout.sheetHorizontalPadding,
})

/**
 * 18 px of padding on both sides of a 20 px disc or erase icon makes 56 px.
 */
export const item = style({ padding: 18, border: 'none', background: 'transparent', cursor: 'pointer', lineHeight: 0 })

export const erase = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 20, height: 20 })

export const disc = style({ display: 'block', width: 20, height: 20, borderRadius: '50%' })

// About 12 px around a 2.5 px outer ring, a 4 px inner ring and the disc: as wide as a plain item.
export const selectedItem = style({ padding: 11.5, lineHeight: 0 })

export const selectedRing = style({ display: 'block', borderRadius: '50%', borderStyle: 'solid', borderWidth: 2.5 })

/**
 * The outline takes no layout space, so the 4 px margin reserves its room inside the outer ring:
 * 20 + 8 + 5 + 23 = 56 px.
 */
export const selectedDisc = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 20,
  height: 20,
  margin: 4,
  borderRadius: '50%',
  outlineStyle: 'solid',
  outlineWidth: 4,
})
