/*
 * Sizes the modal's column and search results with a zero minimum height, so both can shrink.
 */
import { style } from '@vanilla-extract/css'

export const location = style({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 })

export const searchField = style({ marginTop: 14, flex: 'none' })

export const searchResults = style({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, marginTop: 10 })
