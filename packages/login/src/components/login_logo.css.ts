import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const logo = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }), { height: 52 }])

export const picture = style({ display: 'block' })

// The word mark sits a little lower than the picture's centre.
export const wordMark = style({ marginTop: 6 })
