import { style } from '@vanilla-extract/css'

// The browser keeps horizontal pans (a row of chips); vertical movement is the card's.
export const surface = style({ height: '100%', touchAction: 'pan-x' })
