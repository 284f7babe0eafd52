import { emojiFontFamily } from '@quorvex/common_widgets'
import { style } from '@vanilla-extract/css'

export const box = style({ display: 'block', width: '100%', minWidth: 0, overflow: 'hidden' })

export const run = style({ display: 'inline-block', fontFamily: emojiFontFamily, whiteSpace: 'pre', lineHeight: 1.2 })

// The faded emoji: white at alpha 0x34. Opacity, as a colour does not tint a colour emoji.
export const faded = style({ color: '#ffffff', opacity: 0x34 / 0xff })
