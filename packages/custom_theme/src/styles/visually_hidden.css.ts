import { style } from '@vanilla-extract/css'

/** Text read by assistive technology and not drawn: a name or a mark the picture already shows. */
export const visuallyHidden = style({ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' })
