/*
 * An inline box whose zero line height adds no text spacing.
 */
import { style } from '@vanilla-extract/css'

export const mark = style({ display: 'inline-flex', lineHeight: 0 })
