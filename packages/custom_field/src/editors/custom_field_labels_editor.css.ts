/*
 * Styles the labels sheet: a full-height scrolling container, a search box indented by the sheet's
 * horizontal padding, and spaced label rows.
 */
import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const sheet = style({ overflowY: 'auto', minHeight: 0, height: '100%', overscrollBehavior: 'contain' })

export const search = style({ paddingLeft: vars.layout.sheetHorizontalPadding, paddingRight: vars.layout.sheetHorizontalPadding, paddingBottom: 8 })

export const rows = style({ display: 'flex', flexDirection: 'column', gap: 8, paddingTop: 8, paddingBottom: 8 })
