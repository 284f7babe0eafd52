/*
 * Fills its parent, clips overflow and anchors absolutely positioned children.
 */
import { style } from '@vanilla-extract/css'

export const clip = style({ position: 'relative', overflow: 'hidden', width: '100%', height: '100%', flex: 1, minHeight: 0 })
