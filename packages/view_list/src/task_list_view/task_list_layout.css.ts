/*
 * Lays out the scrolling task list: sticky division and group headers, with rows placed absolutely
 * inside a relative box.
 */
import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const scroller = style({ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative', backgroundColor: vars.color.listViewBackground })

export const empty = style({ backgroundColor: vars.color.listViewBackground })

// Pinned while their division or group scrolls; the next one pushes them out.
export const pinnedDivision = style({ position: 'sticky', top: 0, zIndex: 3 })

/**
 * Sticky needs an inset to pin and none is set here, so the element has to be given its own top.
 */
export const pinnedGroup = style({ position: 'sticky', zIndex: 2, backgroundColor: vars.color.cardBackground })

export const rows = style({ position: 'relative', width: '100%' })

export const row = style({ position: 'absolute', top: 0, left: 0, width: '100%' })

export const loading = style({ display: 'flex', justifyContent: 'center' })
export const topGap = style({ height: 16 })
