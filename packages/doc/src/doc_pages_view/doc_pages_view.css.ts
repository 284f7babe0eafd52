/*
 * Lays out the page tree's view: a full-height column for the pages, a centred box for loader or
 * error card.
 */
import { vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const body = style({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, background: vars.color.mainBackground })
export const centred = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1, minHeight: 0 })
