import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// One scroll view under the sheet's handle; the header scrolls with the content.
export const sheet = style({ maxHeight: '90vh', overflowY: 'auto', paddingBottom: 'max(16px, env(safe-area-inset-bottom))' })

export const loading = style({ display: 'flex', justifyContent: 'center', padding: '24px 0' })

export const group = style({ padding: '0 16px' })

export const colorSquare = style({ display: 'inline-block', width: 16, height: 16, borderRadius: 4, border: `1px solid ${vars.color.itemBorder}` })
