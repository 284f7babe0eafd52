/*
 * Lets the tap surface fill its parent in both directions.
 */
import { style } from '@vanilla-extract/css'

export const surface = style({ width: '100%', height: '100%' })
