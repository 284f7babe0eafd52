/*
 * Lays out the empty-list placeholder as a padded vertical column.
 */
import { style } from '@vanilla-extract/css'

export const placeholder = style({ padding: 16, display: 'flex', flexDirection: 'column' })
