import { style } from '@vanilla-extract/css'

// Six on every side unless the button is given its own padding.
export const surface = style({ padding: 6 })

export const icon = style({ display: 'block' })
