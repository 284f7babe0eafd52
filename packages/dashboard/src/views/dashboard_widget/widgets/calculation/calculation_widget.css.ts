import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style, styleVariants } from '@vanilla-extract/css'

export const area = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', boxSizing: 'border-box', padding: '0 16px', minWidth: 0 })

// A unit beside the value wraps under it when the card is narrow.
export const row = style({ display: 'flex', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 8 })

export const column = style({ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' })

const figure = style([textStyle.headingM, { margin: 0, color: vars.color.defaultTextColor, lineHeight: 1.2, overflowWrap: 'anywhere', textAlign: 'center' }])

/** The two text sizes of a calculation. */
export const size = styleVariants({
  small: [figure, { fontSize: 20 }],
  large: [figure, { fontSize: 50 }],
})
