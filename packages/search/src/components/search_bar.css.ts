import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const bar = style({ display: 'flex', alignItems: 'center', width: '100%', minWidth: 0 })
export const field = style({ flex: 1, minWidth: 0 })
// Fades and collapses over 250 ms when the field loses the focus; expands and fades in with it.
export const cancelBox = style({
  display: 'grid',
  gridTemplateColumns: '1fr',
  overflow: 'hidden',
  maxWidth: 120,
  opacity: 1,
  paddingLeft: 8,
  transition: 'max-width 250ms ease, opacity 250ms ease, padding-left 250ms ease',
  selectors: { '&[data-out="false"]': { maxWidth: 0, opacity: 0, paddingLeft: 0 } },
})
export const cancel = style([
  textStyle.bodyM,
  { border: 'none', background: 'transparent', color: vars.color.primary, cursor: 'pointer', minHeight: 32, whiteSpace: 'nowrap', padding: '0 4px' },
])
