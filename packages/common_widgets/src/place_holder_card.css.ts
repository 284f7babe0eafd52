import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The fill, corners, padding, alignment, sizes and colours come from the card's theme data.
export const card = style([sprinkles({ display: 'flex', flexDirection: 'column' }), { boxSizing: 'border-box' }])

export const iconBox = style([sprinkles({ display: 'flex', justifyContent: 'center' })])

const text = style({ textAlign: 'center', margin: 0 })

export const title = style([textStyle.headingL, text])

export const description = style([textStyle.bodyS, text, { lineHeight: 1.4 }])
