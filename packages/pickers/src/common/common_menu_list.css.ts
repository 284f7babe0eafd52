/*
 * Lays the menu out as a scrolling column of rows.
 */
import { style } from '@vanilla-extract/css'

export const sheet = style({ overflowY: 'auto', minHeight: 0, overscrollBehavior: 'contain' })

export const rows = style({ display: 'flex', flexDirection: 'column', paddingBottom: 8 })
