import { style } from '@vanilla-extract/css'

// The fill is primary at 10 %, a blend the contract does not hold: it is set on the element.
export const frame = style({ display: 'inline-block', width: 50, height: 50, borderRadius: 8, overflow: 'hidden' })

export const picture = style({ width: '100%', height: '100%', objectFit: 'cover', display: 'block' })
