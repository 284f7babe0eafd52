/*
 * Centres the loader for the session-loading and signing-out pages.
 */
import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const loading = style([
  sprinkles({ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', background: 'defaultBackground', color: 'defaultTextColor' }),
  { boxSizing: 'border-box', minHeight: '100%', padding: 0, height: '100%' },
])

/**
 * Sets no background, so whatever lies behind the page shows through.
 */
export const loggingOut = style({ display: 'grid', placeItems: 'center', height: '100%' })
