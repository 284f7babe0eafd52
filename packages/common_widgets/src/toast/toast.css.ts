import { sprinkles, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const inset = style({ padding: '4px 9px' })

// The swipe is followed by the pointer, not by the browser's panning.
export const swipe = style({ touchAction: 'none' })

export const card = style([
  sprinkles({ display: 'flex', alignItems: 'center', background: 'toastBackground' }),
  { borderRadius: 12, boxShadow: `0 6px 6px 6px ${vars.color.dropShadowLight}`, padding: '14px 16px', cursor: 'pointer', userSelect: 'none' },
])

export const title = style([sprinkles({ display: 'flex', alignItems: 'center' }), { flex: '1 1 auto', minWidth: 0 }])
