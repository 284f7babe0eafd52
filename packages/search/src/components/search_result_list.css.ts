import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const list = style({ listStyle: 'none', margin: 0, padding: '8px 0', overflowY: 'auto', flex: 1, minHeight: 0 })
export const centred = style({ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 })
export const failure = style([textStyle.bodyM, { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 24, textAlign: 'center', color: vars.color.defaultTextColor }])
export const retry = style([
  textStyle.bodyMMedium,
  { border: 'none', background: 'transparent', color: vars.color.primary, cursor: 'pointer', padding: '8px 16px', minHeight: 44 },
])
export const row = style([
  textStyle.bodyMMedium,
  {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    minHeight: 48,
    padding: '8px 12px',
    border: 'none',
    borderRadius: 12,
    background: vars.color.cardBackground,
    color: vars.color.defaultTextColor,
    textAlign: 'left',
    cursor: 'pointer',
  },
])
export const name = style({ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' })
