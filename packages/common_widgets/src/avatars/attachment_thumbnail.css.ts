import { style } from '@vanilla-extract/css'

// The fill is primary at 10 %, a blend the contract does not hold: it is set on the element.
export const frame = style({ display: 'inline-block', position: 'relative', width: 50, height: 50, borderRadius: 8, overflow: 'hidden', flexShrink: 0 })

export const picture = style({ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', display: 'block' })

// Kept in the page so that it loads, but unseen until it has.
export const loadingPicture = style([picture, { opacity: 0 }])

export const placeholder = style({ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' })
