/*
 * Lays out wheels in equal columns, with the dialog's contents stacked vertically.
 */
import { style } from '@vanilla-extract/css'

export const body = style({ display: 'flex', flexDirection: 'column', gap: 10, width: 'min(360px, calc(100vw - 66px))' })

export const wheels = style({ display: 'grid', gridAutoColumns: '1fr', gridAutoFlow: 'column', gap: 15 })
