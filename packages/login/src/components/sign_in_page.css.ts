import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/** The frame of a sign-in screen: a full-height column on the onboarding background. */
export const page = style([
  sprinkles({ display: 'flex', flexDirection: 'column', background: 'onboardingBackground' }),
  { boxSizing: 'border-box', height: '100%' },
])

/** The header title of the sign-in screens. */
export const headerTitle = style([textStyle.medium, sprinkles({ color: 'defaultTextColor' }), { fontSize: 18 }])

/** The header title as the page's heading. */
export const headerHeading = style([headerTitle, { margin: 0 }])

/** The smaller header title of the web sign-up and the SSO rows. */
export const headerTitleSmall = style([textStyle.medium, sprinkles({ color: 'defaultTextColor' }), { fontSize: 15 }])

/** The scrolling body under the header. */
export const scrollBody = style({ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' })

/** A scrolling body that centres its one column both ways. */
export const centredBody = style([scrollBody, sprinkles({ display: 'flex', justifyContent: 'center', alignItems: 'center' })])

/** The column of the sign-in widgets, as wide as the layout's widgets token. */
export const widgetsColumn = style([
  sprinkles({ display: 'flex', flexDirection: 'column', alignItems: 'center' }),
  { width: vars.layout.onboardingWidgetsWidth, maxWidth: '100%' },
])

/** A centred text line under the header. */
export const intro = style([
  textStyle.regular,
  sprinkles({ paddingX: 'big5', paddingY: 'none', textAlign: 'center', color: 'defaultTextColor' }),
  { margin: 0 },
])

/** A link-like text button without a box of its own. */
export const textButton = style({ appearance: 'none', border: 'none', background: 'transparent', margin: 0, cursor: 'pointer' })
