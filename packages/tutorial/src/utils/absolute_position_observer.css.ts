import { style } from '@vanilla-extract/css'

// Takes no box of its own: the child lays out as if the wrapper were not there.
export const passThrough = style({ display: 'contents' })
