import { sprinkles, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The gap between the two buttons is the layout's, which the list's bottom padding counts too.
export const buttons = style([
  sprinkles({ display: 'flex', flexDirection: 'column', alignItems: 'center' }),
  { gap: vars.layout.floatingActionButtonsSpacing },
])
