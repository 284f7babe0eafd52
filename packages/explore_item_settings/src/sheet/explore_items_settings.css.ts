/*
 * Styles for the settings sheet: a column with a header above a scrolling list, and the small
 * pieces its rows show.
 */
import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const sheet = style({ display: 'flex', flexDirection: 'column', maxHeight: '90vh' })

/**
 * Not allowed to shrink, or long content could squeeze the thin line away.
 */
export const separator = style({ height: 0.5, flexShrink: 0, backgroundColor: vars.color.divider })

// The sections scroll under the fixed header.
export const list = style({ overflowY: 'auto', paddingBottom: 'max(16px, env(safe-area-inset-bottom))' })

export const centred = style({ display: 'flex', justifyContent: 'center', padding: '24px 0' })

export const colorSquare = style({ display: 'inline-block', width: 25, height: 25, borderRadius: 4 })

export const pill = style({
  display: 'inline-block',
  padding: '4px 10px',
  borderRadius: 12,
  fontSize: 12,
  whiteSpace: 'nowrap',
  color: vars.color.defaultTextColor,
  border: `1px solid ${vars.color.divider}`,
})
