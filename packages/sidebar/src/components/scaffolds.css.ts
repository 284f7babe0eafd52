import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const phone = style([sprinkles({ display: 'flex' }), { position: 'absolute', inset: 0, overflow: 'hidden' }])

// A size container, so the panel can take the row's full height (AppDrawer's 100cqh).
export const tablet = style([phone, { containerType: 'size' }])

export const sidePanel = sprinkles({ display: 'flex', flexShrink: 0 })
