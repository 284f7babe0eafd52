import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const page = style([sprinkles({ background: 'defaultBackground', color: 'defaultTextColor' }), { minHeight: '100%' }])

export const title = style([textStyle.headingM, sprinkles({ color: 'defaultTextColor', margin: 'none' })])

export const list = style({ listStyle: 'none', margin: 0, padding: 16, display: 'flex', flexDirection: 'column', gap: 12 })

export const item = style({ display: 'flex', flexDirection: 'column', gap: 4 })

export const row = style([
  sprinkles({ background: 'surface2' }),
  { display: 'flex', justifyContent: 'space-between', gap: 12, borderRadius: 12, padding: '12px 16px', border: `1px solid ${vars.color.lineLight}` },
])

export const name = style([textStyle.bodyMMedium, sprinkles({ color: 'text1' })])

export const value = style([textStyle.bodyM, sprinkles({ color: 'text1' }), { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }])

export const handedBack = style([textStyle.bodyS, sprinkles({ color: 'defaultTextColor', margin: 'none' })])
