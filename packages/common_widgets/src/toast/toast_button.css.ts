import { style } from '@vanilla-extract/css'

// The text follows the window's text scale, set on the element.
export const button = style({ padding: '8px 10.5px', flexShrink: 0 })
