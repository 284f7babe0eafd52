/*
 * Lays out a view area: a full-size clipping column, a centring box that fills the free height,
 * and a padded placeholder.
 */
import { style } from '@vanilla-extract/css'

export const clip = style({ position: 'relative', overflow: 'hidden', width: '100%', height: '100%', display: 'flex', flexDirection: 'column' })

export const centred = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1, minHeight: 0 })

export const placeholder = style({ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: 16 })

