import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const arrowTarget = style({ flexShrink: 0, lineHeight: 0 })

export const row = style([sprinkles({ display: 'flex', alignItems: 'center', gap: 'regular' }), { paddingRight: 12, boxSizing: 'border-box', minHeight: 56 }])

export const header = style({ flex: '1 1 auto', minWidth: 0 })

// The decoration is given per item.
export const headerBox = style({ minHeight: 56, width: '100%' })

// The height is animated on the element.
export const body = style({ overflow: 'hidden' })
