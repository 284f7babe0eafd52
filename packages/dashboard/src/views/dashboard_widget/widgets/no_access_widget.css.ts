/*
 * Centres the no-access placeholder on the card background, filling the height it is given.
 */
import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const card = style({ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: vars.color.cardBackground, boxSizing: 'border-box' })
