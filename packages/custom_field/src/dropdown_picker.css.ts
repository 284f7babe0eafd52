/*
 * Styles the dropdown sheet's scrolling list and its evenly spaced rows.
 */
import { style } from '@vanilla-extract/css'

export const list = style({ overflowY: 'auto', minHeight: 0, overscrollBehavior: 'contain' })

export const rows = style({ display: 'flex', flexDirection: 'column', gap: 8, paddingTop: 12 })
