import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The text style and the fitted size are given per text and measured: they stay on the line.
export const box = style({ display: 'block', width: '100%', overflow: 'hidden', whiteSpace: 'nowrap' })

export const line = style({ whiteSpace: 'nowrap', display: 'inline-block' })

export const scaleBox = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }), { overflow: 'hidden' }])

export const scaled = style({ display: 'inline-block', whiteSpace: 'nowrap', transformOrigin: 'center' })
