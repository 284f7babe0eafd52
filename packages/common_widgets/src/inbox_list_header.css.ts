import { sprinkles, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { recipe } from '@vanilla-extract/recipes'

export const iconButton = style([sprinkles({ display: 'flex', alignItems: 'center' }), { padding: '6px 9px' }])

export const surface = recipe({
  base: { display: 'block', width: '100%' },
  variants: { toggles: { true: { cursor: 'pointer' }, false: { cursor: 'default' } } },
})

// The padding is the layout's, which the style contract does not carry: it stays on the element.
export const header = style([sprinkles({ background: 'surface1' }), { boxSizing: 'border-box', height: 52, width: '100%' }])

export const topDivider = style({ paddingLeft: 31 })

export const row = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }), { height: 51.5 }])

// The arrow and title, as one button filling the row up to the add and sort buttons.
export const toggle = style([sprinkles({ display: 'flex', alignItems: 'center' }), { flex: '1 1 auto', minWidth: 0, alignSelf: 'stretch' }])

export const title = style([
  sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }),
  { flex: '1 1 auto', minWidth: 0, minHeight: vars.layout.statusButtonHeight },
])

export const buttons = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' })])
