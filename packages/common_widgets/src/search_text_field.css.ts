import { sprinkles, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const clear = style({ padding: 8, lineHeight: 0 })


// The height is the layout's; a fill given per field is set on the element.
export const field = style([
  sprinkles({ display: 'flex', alignItems: 'center', background: 'defaultBackground' }),
  { boxSizing: 'border-box', height: vars.layout.searchBarHeight, borderRadius: 8, paddingLeft: 14, vars: { '--qv-search-hint': vars.color.hint } },
])

export const icon = style([sprinkles({ display: 'flex', alignItems: 'center', flexShrink: 0 }), { minWidth: 16, maxHeight: 20, paddingRight: 10, paddingBottom: 4 }])

// The text style is given per field. Focus shows the theme's ring.
export const input = style({ flex: '1 1 auto', minWidth: 0, border: 'none', background: 'transparent', padding: '12px 0', caretColor: '#9e9e9e' })
