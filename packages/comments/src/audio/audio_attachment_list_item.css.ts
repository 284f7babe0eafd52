import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const row = style({ display: 'flex', alignItems: 'center', gap: 8, padding: 12, borderRadius: 12, background: vars.color.cardBackground, width: '100%', maxWidth: 420 })
export const compactRow = style([row, { padding: '4px 8px', borderRadius: 8 }])
export const player = style({ flex: 1, minWidth: 0, height: 40 })
export const remove = style({ border: 'none', background: 'transparent', padding: 4, cursor: 'pointer', display: 'flex' })
