/*
 * A column filling its positioned ancestor, for a modal's content.
 */
import { style } from '@vanilla-extract/css'

export const page = style({ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' })
