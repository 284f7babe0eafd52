import { style } from '@vanilla-extract/css'

export const screen = style({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, width: '100%' })

// A column stretched to the full width; the view fills what the bar above leaves.
export const content = style({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, width: '100%' })

export const view = style({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 })
