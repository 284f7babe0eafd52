import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const box = style({ background: vars.color.dashboardBackground, width: '100%', overflow: 'hidden' })

export const card = style({ height: 150 })

export const fullscreen = style({ height: '100%' })

// The chart takes no touch: every tap belongs to the box around it.
export const chart = style({ width: '100%', height: '100%', pointerEvents: 'none' })
