/*
 * Styles a bar that is at least 56 px high and never squeezed, its title, and a padded column for
 * a message.
 */
import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const bar = style([sprinkles({ display: 'flex', alignItems: 'center', gap: 'regular', paddingX: 'big1' }), { minHeight: 56, flexShrink: 0 }])

export const title = style([sprinkles({ color: 'text1' }), { fontSize: 17, margin: 0 }])

export const pending = sprinkles({ display: 'flex', flexDirection: 'column', paddingX: 'big5', color: 'text1' })

/**
 * Removes the browser's button look and fills the bar's spare width.
 */
export const titleButton = style({ border: 'none', background: 'transparent', padding: 0, font: 'inherit', cursor: 'pointer', minWidth: 0, flex: '1 1 auto', textAlign: 'left' })
