import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const frame = style([sprinkles({ background: 'cardBackground' }), { display: 'flex', flexDirection: 'column', height: '100%', overflow: 'hidden', borderRadius: 0 }])
export const frameTablet = style([frame, { borderRadius: 20 }])
export const scroll = style({ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' })
export const title = style([
  textStyle.titleM,
  sprinkles({ color: 'defaultTextColor', background: 'cardBackground' }),
  { border: 'none', outline: 'none', resize: 'none', padding: '0 16px 16px', fieldSizing: 'content', width: '100%', boxSizing: 'border-box' } as never,
])
export const placeRow = style({ display: 'flex', alignItems: 'center', padding: '0 16px', flexWrap: 'wrap', gap: 0 })
export const gap12 = style({ width: 12, flex: 'none' })
export const gap16 = style({ height: 16, flex: 'none' })
export const line = style({ height: 1, width: '100%', flex: 'none' })
export const secondary = style([textStyle.bodyM, sprinkles({ color: 'text2' })])
