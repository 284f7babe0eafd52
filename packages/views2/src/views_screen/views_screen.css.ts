import { style } from '@vanilla-extract/css'

// Isolated: the list's pinned column is raised within the screen, never above the sheets opened over it.
export const screen = style({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, width: '100%', isolation: 'isolate' })

// A column stretched to the full width; the view fills what the bar above leaves.
export const content = style({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, width: '100%' })

export const view = style({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 })
