import { style } from '@vanilla-extract/css'

// No box of its own: the element inside keeps its layout, and the key measures that element.
export const wrapper = style({ display: 'contents' })
