import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style, styleVariants } from '@vanilla-extract/css'

export const sheet = style({ display: 'flex', flexDirection: 'column', minHeight: 0, background: vars.color.cardBackground })
export const tree = style({ listStyle: 'none', margin: 0, padding: '0 0 16px', overflowY: 'auto' })
export const rowBase = style([
  textStyle.bodyMMedium,
  {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    width: '100%',
    minHeight: 44,
    border: 'none',
    background: 'transparent',
    color: vars.color.defaultTextColor,
    textAlign: 'left',
    cursor: 'pointer',
    selectors: { '&:disabled': { cursor: 'default', opacity: 0.5 } },
  },
])
export const indent = styleVariants({ space: { paddingLeft: 16 }, folder: { paddingLeft: 32 }, list: { paddingLeft: 48 } })
export const name = style({ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' })
export const check = style({ color: vars.color.primary, paddingRight: 16 })
export const empty = style([textStyle.bodyM, { padding: 24, textAlign: 'center', color: vars.color.hint }])
