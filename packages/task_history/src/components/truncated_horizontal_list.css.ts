/*
 * Styles for one clipped line: the list may shrink below its content's width, while the marker
 * after it keeps its own.
 */
import { style } from '@vanilla-extract/css'

export const row = style({ display: 'flex', alignItems: 'flex-end', width: '100%', minWidth: 0 })

export const list = style({ display: 'flex', alignItems: 'flex-end', flex: '0 1 auto', minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap' })

export const spaced = style({ columnGap: 4 })

export const marker = style({ flex: 'none', lineHeight: 1.2, alignSelf: 'flex-end' })
