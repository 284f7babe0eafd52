import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const page = style({ display: 'flex', flexDirection: 'column', minHeight: '100%', height: '100%', background: vars.color.mainBackground })

export const title = style([textStyle.headingM, { color: vars.color.defaultTextColor, textAlign: 'center', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])

export const body = style({ flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px 16px 16px' })

export const editor = style([
  textStyle.bodyM,
  {
    display: 'block',
    boxSizing: 'border-box',
    width: '100%',
    height: '100%',
    minHeight: 200,
    resize: 'none',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    color: vars.color.defaultTextColor,
    padding: 0,
    ':focus-visible': { outline: `2px solid ${vars.color.primary}`, outlineOffset: 2 },
  },
])
