/*
 * Styles the notepad's list screen and its editor page. The screen is a full-height column: the
 * body takes what the header and bottom bar leave, and the `scroller` inside it does the
 * scrolling.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const screen = style({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, background: vars.color.surface1 })
/**
 * A flex item does not shrink below its content by default. Without `minHeight: 0` a long list
 * would stretch the body and push the bottom bar out of view instead of scrolling.
 */
export const body = style({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 })
export const centred = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1, minHeight: 0 })
/**
 * `contain` keeps a scroll that reaches the end of the list from carrying on into whatever lies
 * behind it.
 */
export const scroller = style({ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' })
export const list = style({ display: 'flex', flexDirection: 'column', paddingLeft: 'env(safe-area-inset-left, 0px)', paddingRight: 'env(safe-area-inset-right, 0px)' })
/**
 * The lifted row is drawn over the neighbours it passes. The selector matches the attribute's mere
 * presence, so a row at rest must leave it out, not set it to false.
 */
export const sortable = style({ position: 'relative', selectors: { '&[data-dragging]': { zIndex: 1, boxShadow: '0 2px 8px rgba(0, 0, 0, 0.2)' } } })
export const editorPage = style({ height: '100%' })

// Large and bold: light text on the brand colour reads as large text.
export const title = style([textStyle.headingM, { fontSize: 20, fontWeight: 700, color: vars.color.notepadHeaderForegroundColor }])
/**
 * The icons inside are 24 px; the 44 px box gives the finger a larger target.
 */
export const headerButton = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 44,
  height: 44,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
})

/**
 * `paddingBottom` has to follow the `padding` shorthand, which would otherwise reset it and lose
 * the room kept for the device's bottom inset.
 */
export const bottomBar = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 12,
  minHeight: 52,
  padding: '0 16px',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  background: vars.color.cardBackground,
  borderTop: `1px solid ${vars.color.lineLight}`,
})
export const createButton = style([textStyle.bodyMMedium, { border: 'none', background: 'transparent', padding: '12px 0', color: vars.color.defaultTextColor, cursor: 'pointer' }])
export const count = style([textStyle.bodyM, { color: vars.color.text2 }])
