import { style } from '@vanilla-extract/css'
import { adaptiveDialogRadius } from './adaptive_dialog_metrics.ts'

// Its margins follow the window's insets (inline); the fade and scale are written per frame from 0.
export const tabletDialog = style({ position: 'absolute', borderRadius: adaptiveDialogRadius, overflow: 'hidden', opacity: 0 })

// The slide is written per frame, and its start stays inline: a page at rest clears it.
export const phonePage = style({ position: 'absolute', inset: 0, overflow: 'auto' })
