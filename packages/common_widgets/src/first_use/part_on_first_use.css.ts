/*
 * Styles what a part shows while its code loads and after that load fails.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const failure = style([
  textStyle.bodyM,
  sprinkles({ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 'big3', padding: 'big5', color: 'defaultTextColor', textAlign: 'center' }),
])

/**
 * Drops the paragraph's default margins, leaving the column's gap as the only spacing.
 */
export const bare = style({ margin: 0 })

export const retry = style({ font: 'inherit', padding: '8px 24px' })

export const loading = sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 'big5' })
