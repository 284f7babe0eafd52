import { sprinkles, vars } from '@quorvex/custom_theme/styles'
import { createVar, style } from '@vanilla-extract/css'

/** The space around the logo: the layout's, which the theme gives as insets. */
export const logoPadding = createVar('logo-padding')

export const root = style([
  sprinkles({ display: 'grid', background: 'onboardingBackground' }),
  // A track of at most the screen's width: the pages side by side must not widen it.
  { height: '100%', gridTemplateRows: 'minmax(0, 1fr)', gridTemplateColumns: 'minmax(0, 1fr)' },
])

export const progress = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }), { height: '100%' }])

// The layout's space below "Get started" closes the column.
export const column = style([
  sprinkles({ display: 'flex', flexDirection: 'column' }),
  { boxSizing: 'border-box', height: '100%', paddingBottom: vars.layout.onboardingButtonBottomSpace },
])

export const logo = style({ padding: logoPadding, flexShrink: 0 })

export const pages = style({ flex: '1 1 auto', minHeight: 0 })

export const indicator = sprinkles({ display: 'flex', justifyContent: 'center', flexShrink: 0 })
