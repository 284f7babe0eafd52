import { style } from '@vanilla-extract/css'

// Six on every side unless the button is given its own padding.
export const surface = style({ padding: 6 })

// Doubled, so it wins over the icon's own inline-block wherever the stylesheets land.
export const icon = style({ selectors: { '&&': { display: 'block' } } })
