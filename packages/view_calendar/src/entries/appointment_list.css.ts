/*
 * Stacks a block's entries in a column of equal shares, the count of the rest taking a share like
 * an entry.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const list = style({ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', overflow: 'hidden' })

/**
 * Zero basis and zero minimum height let tall content shrink instead of widening its share.
 */
export const slot = style({ flex: '1 1 0', minHeight: 0 })

export const spaced = style({ paddingBottom: 8 })

export const rest = style([
  textStyle.medium,
  { flex: '1 1 0', minHeight: 0, display: 'flex', alignItems: 'center', paddingLeft: 4, fontSize: 11, color: vars.color.text2, overflow: 'hidden' },
])
