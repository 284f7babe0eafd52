import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// Its insets follow the item's depth (inline).
export const row = style([sprinkles({ display: 'flex', alignItems: 'center' }), { minHeight: 48, backgroundColor: vars.color.surface2, boxSizing: 'border-box' }])

// The line under an item starts under its name, not under its box.
export const name = style({ flex: '1 1 auto', minWidth: 0, alignSelf: 'stretch', display: 'flex', alignItems: 'center', borderBottom: `0.5px solid ${vars.color.separator}` })

export const nameButton = style([
  textStyle.bodyM,
  { width: '100%', padding: '12px 0', border: 'none', background: 'transparent', textAlign: 'start', cursor: 'text', color: vars.color.defaultTextColor, overflowWrap: 'anywhere' },
])

export const field = style([
  textStyle.bodyM,
  { width: '100%', padding: '12px 0', border: 'none', resize: 'none', background: 'transparent', color: vars.color.defaultTextColor },
])

export const iconButton = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }), { border: 'none', background: 'transparent', padding: 6, cursor: 'pointer' }])

export const avatar = style({ display: 'flex', marginLeft: 8 })

export const addIcon = sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' })

export const addField = style([
  textStyle.bodyM,
  { flex: '1 1 auto', minWidth: 0, marginLeft: 10, padding: '12px 0', border: 'none', background: 'transparent', color: vars.color.defaultTextColor, selectors: { '&::placeholder': { color: vars.color.text2 } } },
])
