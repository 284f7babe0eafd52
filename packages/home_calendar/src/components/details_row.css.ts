/*
 * Lays out one row of the event sheet, a fixed 32 px icon box beside content that takes the
 * remaining width, and the thin line drawn between rows.
 */
import { sprinkles, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const row = style([sprinkles({ display: 'flex', alignItems: 'flex-start' }), { gap: 12, paddingInline: 16, minWidth: 0 }])

export const iconBox = style([
  sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }),
  {
    flex: 'none',
    width: 32,
    height: 32,
    boxSizing: 'border-box',
    borderRadius: 8,
    border: `1px solid ${vars.color.line}`,
    backgroundColor: vars.color.cardBackground,
  },
])

/**
 * Without `minWidth: 0` a long unbroken text would widen the row instead of shrinking.
 */
export const content = style({ flex: '1 1 0', minWidth: 0 })

export const divider = style({ height: 1, backgroundColor: vars.color.divider, marginBlockEnd: 16 })

export const dividerSpaced = style([divider, { marginBlockStart: 16 }])
