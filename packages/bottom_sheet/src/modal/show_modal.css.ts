import { style } from '@vanilla-extract/css'

// The page itself lets taps through to the barrier; only the content's boxes take them.
export const page = style({ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', pointerEvents: 'none' })
