import { sprinkles, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The theme's outline and fill; a colour given per button is set on the element over them.
export const card = style([
  sprinkles({ display: 'inline-block', margin: 'none', background: 'cardBackground' }),
  { boxSizing: 'border-box', maxWidth: '100%', overflow: 'hidden', borderWidth: 1, borderStyle: 'solid', borderColor: vars.color.categoryBorder },
])

export const surface = style({ maxWidth: '100%' })

export const iconRow = style([sprinkles({ display: 'inline-flex', alignItems: 'center' }), { maxWidth: '100%' }])

export const label = style({ flex: '0 1 auto', minWidth: 0 })
