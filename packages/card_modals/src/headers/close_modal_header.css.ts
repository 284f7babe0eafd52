import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// Its height follows what it shows and it wears the caller's decoration (inline).
export const row = style([
  sprinkles({ display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }),
  { width: '100%', boxSizing: 'border-box', padding: '0 16px' },
])

export const slot = style([sprinkles({ display: 'flex', alignItems: 'center' }), { flex: '1 1 auto', minWidth: 0 }])

export const column = style([
  sprinkles({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' }),
  { minWidth: 0 },
])

// Up to two lines; the text style is the caller's (inline).
export const line = style([
  sprinkles({ textAlign: 'center', margin: 'none' }),
  { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden', textOverflow: 'ellipsis' },
])

export const close = style([
  sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 'none', color: 'icon' }),
  { flex: '0 0 auto', marginLeft: 'auto', border: 'none', background: 'none', cursor: 'pointer', width: 24, height: 24 },
])
