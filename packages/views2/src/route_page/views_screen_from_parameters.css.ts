/*
 * Centres its content in the full height it is given.
 */
import { style } from '@vanilla-extract/css'

export const centred = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1, minHeight: 0, height: '100%' })
