/*
 * Styles the group-by sheet: a scrolling column around a padded list.
 */
import { style } from '@vanilla-extract/css'

export const sheet = style({ display: 'flex', flexDirection: 'column', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' })

export const list = style({ padding: 16 })
