/*
 * Styles the sheet that lists a group's entries: a toolbar above a list that scrolls, and the rows
 * inside it. The sheet is a column limited to the available height, and the list takes what the
 * toolbar leaves.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * Removes the browser's button look. Styles that spread it come after it in their arrays, so the
 * row's side padding wins over `padding: 0`.
 */
const bare = { border: 'none', background: 'transparent', padding: 0, margin: 0, font: 'inherit', color: 'inherit', textAlign: 'start', cursor: 'pointer' } as const

/**
 * Digits of equal width keep lengths and times from shifting between rows, and `border-box` keeps
 * the side padding within the full width.
 */
export const entry = style([
  bare,
  textStyle.bodyM,
  sprinkles({ color: 'text1' }),
  { display: 'flex', alignItems: 'center', gap: 12, width: '100%', height: 56, paddingLeft: 16, paddingRight: 16, boxSizing: 'border-box', fontVariantNumeric: 'tabular-nums' },
])

export const entryDate = style([textStyle.bodyS, sprinkles({ color: 'text2' })])

export const spacer = style({ flex: 1 })

export const sheet = style({ display: 'flex', flexDirection: 'column', minHeight: 0, maxHeight: '100%' })

export const toolbar = style({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minHeight: 0,
  maxHeight: vars.layout.standardHeaderHeight,
  paddingLeft: vars.layout.sheetHorizontalPadding,
  paddingRight: vars.layout.sheetHorizontalPadding,
  paddingTop: 8,
  paddingBottom: 8,
})

export const back = style([bare, { display: 'inline-flex', width: 30, height: 30, alignItems: 'center', justifyContent: 'center' }])

export const title = style([textStyle.bodyM, sprinkles({ color: 'text1' }), { flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }])

/**
 * `minHeight: 0` lets the list become shorter than its rows, without which it would not scroll
 * inside the sheet; `contain` stops its scrolling from carrying on to the page behind.
 */
export const list = style({ overflowY: 'auto', overscrollBehavior: 'contain', flex: 1, minHeight: 0 })
