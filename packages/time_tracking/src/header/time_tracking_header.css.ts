import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The editor keeps the sheet's side padding, so its first and last buttons stand clear of the screen's edges.
export const header = style({ display: 'flex', flexDirection: 'column', gap: 8, paddingLeft: vars.layout.sheetHorizontalPadding, paddingRight: vars.layout.sheetHorizontalPadding })

// The height follows the tab; the content keeps its own height and is clipped meanwhile.
export const area = style({ overflow: 'hidden', transition: 'height 200ms', flex: 'none' })

export const areaContent = style({ paddingTop: 4 })

export const row = style({ display: 'flex', alignItems: 'center', gap: 8 })

export const space = style({ flex: '1 1 auto' })

export const timerPill = style({ display: 'inline-flex', alignItems: 'center', gap: 4, height: 44, paddingRight: 16, borderRadius: 22, backgroundColor: vars.color.surface3 })
