/*
 * Styles for a full-height page with a fixed title bar above a list of cards that scrolls by
 * itself.
 */
import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const page = style({ display: 'flex', flexDirection: 'column', height: '100%', padding: '0 10px', boxSizing: 'border-box', minWidth: 0 })

export const title = style({ display: 'flex', alignItems: 'center', height: 65, flexShrink: 0, gap: 10 })

export const badge = style({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  width: 34,
  height: 34,
  padding: 7,
  borderRadius: 30,
  border: `1px solid ${vars.color.gray3}`,
})

export const titleText = style({ fontSize: 16, color: vars.color.gray1, margin: 0, fontWeight: 'normal' })

/**
 * Without minHeight 0 the list could not shrink below its content, and the page would grow instead
 * of the list scrolling. `contain` keeps a scroll that reaches the end from moving the ancestors.
 */
export const list = style({ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', margin: 0, padding: 0, overscrollBehavior: 'contain' })

export const item = style({
  display: 'flex',
  alignItems: 'center',
  height: 55,
  boxSizing: 'border-box',
  margin: '5px 0',
  padding: '10px 15px',
  borderRadius: 10,
  backgroundColor: vars.color.listViewHeaderBackground,
})

/**
 * minWidth 0 lets a long value be cut, so the gaps and the show button keep their width.
 */
export const value = style({ flex: 1, minWidth: 0, overflow: 'hidden' })

export const gap = style({ width: 20, flexShrink: 0 })

export const showButton = style({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 24,
  minHeight: 24,
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  flexShrink: 0,
})
